import type { CardDescriptions } from './types';

export const magician: CardDescriptions = {
  en: `A figure in a red robe stands behind a table, one hand lifting a wand toward the sky, the other pointing to the ground. The gesture is a bridge: what is drawn from above is brought down into the world of things. Red is the colour of desire and action; this is no dreamer but someone about to act.

On the table lie a cup, a sword and a coin, and the wand in his hand makes the fourth: water, air, earth and fire, the four suits of the tarot and every tool a life needs. Above his head floats an infinity loop, a sign that the power he uses is not his to exhaust. It passes through him for as long as he keeps working.

***

After the Fool’s leap comes the first lesson: you have what you need, now use it. The Magician is the number one, the first act of will, the word that becomes a deed. His light is skill, focus and charm; his shadow is the conjurer who discovers that a quick hand can also deceive.

*** Meaning in the Tarot ***

In love the card speaks of initiative: you are the one who makes the first move, says the clear words, plans the evening. It can also point to a magnetic, persuasive partner, which is pleasant as long as words and deeds match. In work and money the Magician is a strong sign for starting a business, pitching an idea, learning a craft or negotiating: the talent is there, and the moment favours it.

Inwardly, the card asks you to believe in your own power to shape events. When its energy is blocked, your gifts lie unused on the table while you wait for someone else to start. When it runs to excess, you get manipulation and showing off, a dozen projects begun and none finished, or a cleverness that talks others into what serves only you.

*** ADVICE ***

Lay out your four tools on paper: what you feel (the cup), what you know (the sword), what you have in money and time (the coin), what you want (the wand). Then choose one goal for the week that uses all four.

Finish one thing you have started before you begin anything new. A magician is judged by the trick that is completed, not by the number of tricks announced. And say aloud to someone what you intend to do: a spoken intention is harder to abandon.`,
  ru: `Человек в красном одеянии стоит за столом: одной рукой он поднимает жезл к небу, другой указывает в землю. Этот жест — словно мост между небом и землёй: то, что задумано наверху, он переносит вниз, в мир вещей. Красный — цвет желания и действия; перед нами не мечтатель, а тот, кто вот-вот возьмётся за дело.

На столе перед ним кубок, меч и монета, а жезл в руке дополняет их до четырёх. Это четыре стихии и четыре масти Таро — вода, воздух, земля и огонь, всё, из чего складывается жизнь. Над головой Мага парит знак бесконечности: сила, которой он пользуется, ему не принадлежит и не иссякнет, пока он работает.

***

После прыжка Дурака приходит первый урок: всё необходимое у вас уже есть, пора пустить это в ход. Маг стоит под номером один — это первое усилие воли, мысль, ставшая поступком. Его свет — мастерство, сосредоточенность, обаяние. Его тень — фокусник, который однажды понял, что ловкость рук годится и для обмана.

*** Значение в Таро ***

В любви карта говорит об инициативе: первый шаг, ясные слова, приглашение — за вами. Иногда она указывает на яркого, убедительного партнёра; это прекрасно, пока его слова не расходятся с делами. В работе и денежных делах Маг благоприятствует запуску своего дела, переговорам, презентации идеи, освоению нового ремесла: талант налицо, и время на вашей стороне.

Наедине с собой Маг просит поверить, что вы способны влиять на собственную судьбу. Когда его энергия заперта, инструменты пылятся на столе, а вы ждёте, чтобы кто-то начал за вас. Когда её слишком много, появляются манипуляции и пускание пыли в глаза, десяток начатых и брошенных проектов или хитрость, которая уговаривает других на то, что выгодно лишь вам.

*** СОВЕТ ***

Разложите на листе бумаги свои четыре орудия: что вы чувствуете (кубок), что знаете (меч), сколько у вас денег и времени (монета), чего хотите (жезл). Затем поставьте на эту неделю одну цель, в которой пригодятся все четыре.

Прежде чем браться за новое, доведите до конца одно начатое. О маге судят по фокусу, который удался, а не по числу обещанных. И скажите кому-нибудь вслух, что собираетесь сделать: произнесённое намерение труднее бросить.`,
};
