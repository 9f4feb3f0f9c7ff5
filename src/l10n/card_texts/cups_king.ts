import type { CardDescriptions } from './types';

export const cups_king: CardDescriptions = {
  en: `Stay calm without going cold. You can feel the whole storm and still keep your hand on the tiller; that is what is asked of you now.

*** Meaning in the Tarot ***

Behind his pale throne the sea is calm and a small sailing boat keeps its course; the King of Cups sits holding up a cup in one hand, as steady as the water. He is the master of the sea of feeling: he does not deny the waves, he has learned to sail on them. People come to him in a crisis because he listens without panic and answers without judgement. He may be a real person in your life — an older friend, a therapist, a doctor, a mentor whose calm you can lean on — or a partner who is faithful, patient and able to talk about hard things in a gentle voice. In any role where you lead people rather than tasks, a diplomat’s tact now decides more than a strategist’s plan; with money he is moderate and generous, neither greedy nor reckless.

Composure can also harden into a mask. Behind the smile lies a sea nobody is allowed to see, and its pressure comes out sideways: in moods, in manipulation, in quiet drinking, in a coldness that startles those close to him. Sometimes the King rescues everyone around him so as not to face his own grief. If this sounds familiar, the card asks not for more control but for a plain look at what the calm is covering.

*** ADVICE ***

The next time someone who is struggling wants to talk, give them an hour of real listening: no advice, no stories of your own, only questions and attention.

Tonight, before you sleep, give yourself a shorter version of the same attention: ten quiet minutes to say, aloud or on paper, what you have felt lately and told no one.`,
  ru: `Сохраняйте спокойствие, но не остывайте. Можно чувствовать всю бурю и всё равно держать руку на штурвале — именно этого от вас сейчас ждут.

*** Значение в Таро ***

За светлым троном Короля Кубков лежит спокойное море, и по нему ровно идёт маленькая лодка под парусом; сам Король сидит, приподняв кубок, такой же невозмутимый, как вода. Он хозяин моря чувств: волн не отрицает, но научился ходить по ним под парусом. К нему приходят в беде, потому что он слушает без паники и отвечает без осуждения. Это может быть живой человек рядом с вами — старший друг, психолог, врач, наставник, на чьё спокойствие можно опереться, — или спутник жизни, верный, терпеливый, умеющий говорить о трудном мягким голосом. Там, где нужно вести за собой людей, а не только решать задачи, такт дипломата сейчас значит больше, чем план стратега; с деньгами Король умерен и щедр, без жадности и без безрассудства.

Но выдержка легко застывает маской. За улыбкой скрыто море, которое никому нельзя видеть, и его давление прорывается окольными путями: в перепадах настроения, в манипуляциях, в тихих рюмках по вечерам, в холодности, которая пугает близких. Бывает, Король спасает всех вокруг, лишь бы не встречаться с собственным горем. Если это вам знакомо, карта просит не большего контроля, а трезвого взгляда: что именно прикрывает ваше спокойствие?

*** СОВЕТЫ ***

Когда в следующий раз к вам придёт выговориться человек, которому трудно, подарите ему час настоящего внимания: без советов и рассказов о себе, только вопросы и слушание.

А сегодня перед сном уделите хотя бы десять тихих минут себе и проговорите — вслух или на бумаге, — что вы чувствовали в последнее время и никому не сказали.`,
};
