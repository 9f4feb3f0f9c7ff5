import type { CardDescriptions } from './types';

export const wands_king: CardDescriptions = {
  en: `Some people only have to say where they are going, and others start packing. The King of Wands is one of them: his authority comes from conviction rather than rank, and the conviction is catching.

*** Meaning in the Tarot ***

He sits on a high-backed throne with the emblem of his suit above his head and a pale sun behind him, holding his staff upright at his side. The staff is still putting out leaves: this fire has matured without drying out. He is the founder and the visionary, who sees where a venture could be in five years and makes others want to go there with him. He keeps his word and expects the same of everyone else.

Leadership slides easily into command. At his worst the King interrupts, pushes, loses patience with slower minds and takes every objection as a challenge to the crown. Held back, the same fire leaves a great plan unspoken; let loose, it scorches the very people who were ready to help.

As someone in your life he is the entrepreneur, the project lead, the generous and passionate partner who makes the first move and defends what he loves. As a card about you, he asks whether you are ready to answer for the shape of what you are building, be it a business, a family or a marriage. Money comes to him through vision and through the nerve to charge what the work is worth.

*** ADVICE ***

Here is a king’s question to carry around for a while: if the people around you did what you do rather than what you say, where would they end up? If the honest answer makes you uneasy, you already know which habit to change first.`,
  ru: `Бывают люди, которым достаточно сказать, куда они идут, — и остальные уже собирают вещи. Король посохов из таких: его власть держится не на должности, а на убеждённости, и убеждённость эта заразительна.

*** Значение в Таро ***

Он сидит на троне с высокой спинкой, над головой у него знак масти, позади бледное солнце. Посох Король держит стоймя, сбоку от себя, и он всё ещё пускает листья: зрелость этот огонь не иссушила. Это основатель и вдохновитель — человек, который видит, где дело окажется через пять лет, и умеет сделать так, чтобы другие захотели идти туда вместе с ним. Слово он держит и того же ждёт от других.

От лидерства до окрика здесь один шаг. В худшие минуты Король перебивает, давит, теряет терпение с теми, кто думает медленнее, и в каждом возражении видит покушение на корону. Задавленный, этот огонь оставляет большой замысел невысказанным, а вырвавшись на волю, обжигает как раз тех, кто был готов помочь.

Если Король — кто-то из вашего окружения, это предприниматель, руководитель проекта, щедрый и страстный спутник, который первым делает шаг навстречу и горой стоит за то, что любит. Если же карта о вас, она спрашивает, готовы ли вы отвечать за то, что строите, — за дело, семью, брак. Деньги ему приносят размах замысла и умение назначить за работу честную цену.

*** СОВЕТЫ ***

Задайте себе королевский вопрос и не спешите с ответом: куда придут люди рядом с вами, если будут делать то, что делаете вы, а не то, что вы говорите?

Если честный ответ вас смутил, вы уже знаете, с какой привычки начинать.`,
};
