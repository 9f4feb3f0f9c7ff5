/*
 * Holds the description of the King of Wands as plain text in English and Russian, keyed by
 * language code. Either text is one string that runs from a one-line opening through a section on
 * the meaning to a section of advice, with starred lines as the section titles. Nothing is
 * computed here: the type import is erased at run time, and the module has done its work once the
 * object is built. Whoever picks a key gets the whole text, titles included.
 */
import type { CardDescriptions } from './types';

/**
 * The two texts say much the same but do not line up paragraph by paragraph, so match them by
 * section and not by position. Split on blank lines, both give 8 blocks, yet block 6 is the
 * paragraph "If the card is about you" in English and already the advice title in Russian. There
 * the same thought closes block 4, and the advice takes two paragraphs instead of one. After a
 * change in one language, look up the passage by its content in the other.
 */
export const wands_king: CardDescriptions = {
  en: `If people already follow where you point, make sure you are pointing somewhere worth going.

*** Meaning in the Tarot ***

When the King of Wands says where he is going, others start packing: his authority comes from conviction rather than rank, and the conviction is catching. His throne is high-backed, with the emblem of his suit above his head; a pale sun hangs behind him. One hand rests on his thigh; the other holds his staff upright at his side. The staff is still putting out leaves: age has not dried the wood, and his fire is mature rather than spent.

He is the founder and the visionary, who sees where a venture could be in five years and makes others want to go there with him. He keeps his word and expects the same of everyone else. You may know him as the entrepreneur, the project lead, the generous and passionate partner who makes the first move and stands up for the people he loves. His income rests on foresight and on the nerve to charge what the work is worth.

Leadership slides easily into ordering people about. At his worst the King interrupts, pushes, loses patience with slower minds and takes every objection as a challenge to the crown. Held back, the same fire leaves a great plan unspoken; let loose, it scorches the very people who were ready to help.

If the card is about you, it asks whether you are ready to take responsibility for what you are building, a business or a family, and for everyone who follows you into it.

*** ADVICE ***

Carry a king’s question with you for a while: if the people around you did what you do rather than what you say, where would they end up? Should the honest answer make you uneasy, you already know which habit to change first.`,
  ru: `Если за вами и так идут, проверьте, туда ли вы ведёте.

*** Значение в Таро ***

Стоит Королю посохов сказать, куда он направляется, — и остальные уже собирают вещи. Его власть держится не на должности, а на убеждённости, и убеждённость эта заразительна. Он сидит на троне с высокой спинкой, над головой у него знак масти, позади бледное солнце. Одна рука лежит у него на бедре, в другой он держит стоймя посох, который всё ещё пускает листья: годы не иссушили это дерево, и огонь Короля не догорает, а горит ровным жаром зрелости.

Это основатель и вдохновитель — человек, который видит, где дело окажется через пять лет, и умеет сделать так, чтобы другие захотели идти туда вместе с ним. Слово он держит и того же ждёт от всех вокруг. Рядом с вами он может оказаться предпринимателем, руководителем проекта, щедрым и страстным спутником, который первым делает шаг навстречу и горой стоит за тех, кого любит. Заработок ему приносят размах замысла и смелость просить за работу столько, сколько она стоит. Если же карта о вас, она спрашивает, готовы ли вы отвечать за то, что строите, — за дело или семью — и за людей, которые пошли за вами.

От лидерства до окрика здесь один шаг. В худшие минуты Король перебивает, давит, выходит из себя, когда кто-то соображает медленнее, и в каждом возражении видит покушение на корону. Если этот огонь задавить, большой замысел так и останется невысказанным; если дать ему волю — он обожжёт как раз тех, кто был готов помочь.

*** СОВЕТЫ ***

Вот королевский вопрос, к которому стоит возвращаться несколько дней: куда придут люди рядом с вами, если будут делать то, что делаете вы, а не то, что вы говорите?

Если честный ответ вас смутил, вы уже знаете, какую привычку менять первой.`,
};
