import type { CardDescriptions } from './types';

export const cups_king: CardDescriptions = {
  en: `Everyone knows someone they take bad news to first, because that person will not panic. The King of Cups is that person, and sometimes the card says it is you.

*** Meaning in the Tarot ***

He sits on a pale throne with one hand at rest on his knee and a cup raised in the other, and behind him the sea is so calm that a small sailing boat rides steady on the water. He is the master of the sea of feeling: he does not deny the waves, he has learned to sail on them. He listens without alarm and answers without judgement.

In your life he may be an older friend, a doctor, a therapist or a mentor whose calm you can lean on, or a partner who is faithful, patient and able to talk about hard things gently. At work he is the manager people trust with their troubles, and a diplomat’s tact now counts for more than a strategist’s plan. He handles money sensibly and generously, without greed and without recklessness.

Composure can harden into a mask. Behind the smile lies a sea nobody is allowed to see, and its pressure escapes sideways: in moods, in manipulation, in the quiet evening drink, in a coldness that startles the people closest to him. Sometimes he rescues everyone around him so as not to face his own grief.

*** ADVICE ***

Put to yourself the question this card is asking: what is my calm covering? Do not hurry the answer; it tends to surface on its own, on a walk or late at night. If what comes up is grief, fatigue or anger, it needs no tighter control, only someone to hear it, or at least a page to hold it.

And the next time someone in trouble comes to you, listen the way the King does: no advice, no stories of your own, only questions.`,
  ru: `У каждого есть человек, к которому с плохой новостью идут первым: он не запаникует. Король Кубков — как раз такой человек, и порой карта говорит, что это вы.

*** Значение в Таро ***

Он сидит на светлом троне, одна рука лежит на колене, в другой поднят кубок; за спиной у него море, такое тихое, что маленький парусник стоит на воде не шелохнувшись. Волн Король не отрицает — он научился ходить по ним под парусом. Слушает без паники, отвечает без осуждения. Это может быть старший друг, врач, психотерапевт, наставник, на чьё спокойствие можно опереться, или спутник жизни — верный, терпеливый, способный мягко говорить о трудном. На работе это руководитель, которому люди доверяют свои беды, и такт дипломата сейчас решает больше, чем план стратега. С деньгами Король обращается разумно и щедро, без жадности и без безрассудства.

Но выдержка легко застывает маской. За улыбкой прячется море, которое никому нельзя показывать, и давление прорывается окольными путями: перепадами настроения, манипуляциями, рюмкой-другой по вечерам, холодностью, от которой близким становится не по себе. Бывает, Король спасает всех вокруг, лишь бы не оставаться наедине с собственным горем.

*** СОВЕТЫ ***

Задайте себе вопрос, который задаёт эта карта: что прикрывает моё спокойствие? Не торопите ответ — обычно он всплывает сам, на прогулке или поздно вечером. Если всплывёт горе, усталость или злость, им нужен не контроль покрепче, а тот, кто выслушает, или хотя бы лист бумаги.

А когда к вам в следующий раз придут выговориться, ведите себя как Король: никаких советов, никаких историй о себе, только вопросы.`,
};
