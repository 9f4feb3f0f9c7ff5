import type { CardDescriptions } from './types';

export const cups_king: CardDescriptions = {
  en: `Stay calm without going cold. You can feel the whole storm and still keep your hand on the rudder; that is what is asked of you now.

*** Meaning in the Tarot ***

The King of Cups is the master of the sea of feeling: he does not deny the waves, he has learned to sail on them. People come to him in a crisis, because he listens without panic and answers without judgement. The card speaks of emotional maturity, of a wisdom that has been through loss and kept its kindness, of the ability to hold someone else’s pain without drowning in it.

In relationships the King is a partner who is steady and tender at once: faithful, patient, able to talk about difficult things in a gentle voice. He may also be a real person in your life, an older friend, a therapist, a doctor, a mentor whose calm you can lean on. At work he favours the professions of care and counsel, and any role where you must lead people rather than tasks: a diplomat’s tact now decides more than a strategist’s plan. With money he is moderate and generous, neither greedy nor reckless.

His shadow is composure turned into a mask. Behind the smile lies a sea nobody is allowed to see, and its pressure comes out sideways: in moods, in manipulation, in quiet drinking, in a coldness that startles those close to him. Sometimes the King rescues everyone around him so as not to face his own grief. If this feels familiar, the card does not ask for more control, but for honesty about what the calm is covering.

*** ADVICE ***

Choose one person who is struggling and offer an hour of real listening: no advice, no stories of your own, only questions and attention. Then give yourself the same hour and write down what you have felt this month and told no one.`,
  ru: `Сохраняйте спокойствие, но не остывайте. Можно чувствовать всю бурю и всё равно держать руку на штурвале — именно этого от вас сейчас ждут.

*** Значение в Таро ***

Король Кубков — хозяин моря чувств: он не отрицает волн — он научился ходить по ним под парусом. К нему приходят в беде, потому что он слушает без паники и отвечает без осуждения. Карта говорит о зрелости сердца, о мудрости, которая прошла через потери и не растеряла доброты, об умении выдержать чужую боль и не утонуть в ней.

В отношениях Король — надёжный и нежный партнёр: верный, терпеливый, способный говорить о трудном мягким голосом. Это может быть и реальный человек рядом с вами — старший друг, психолог, врач, наставник, на чьё спокойствие можно опереться. В работе карта благоволит профессиям помощи и совета и любой роли, где нужно руководить людьми, а не только задачами: сейчас такт дипломата решает больше, чем план стратега. С деньгами Король умерен и щедр, без жадности и без безрассудства.

Его тень — выдержка, превратившаяся в маску. За улыбкой скрыто море, которое никому нельзя видеть, и его давление прорывается окольными путями: в перепадах настроения, в манипуляциях, в тихих рюмках по вечерам, в холодности, которая пугает близких. Иногда Король спасает всех вокруг, лишь бы не встречаться с собственным горем. Если это вам знакомо, карта просит не большего контроля, а честности: что именно прикрывает ваше спокойствие?

*** СОВЕТЫ ***

Выберите одного человека, которому сейчас трудно, и подарите ему час настоящего внимания: без советов и без рассказов о себе, только вопросы и слушание. А потом подарите такой же час себе и запишите, что вы чувствовали в этом месяце и никому не сказали.`,
};
