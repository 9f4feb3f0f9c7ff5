/*
 * Supplies the King of Cups reading as a constant object with one English and one Russian string,
 * held under the keys en and ru. Nothing is computed: the strings are built when the module loads,
 * and a caller gets the text by reading the property for the wanted language. Both strings run in
 * the same order, from a one-sentence opener through the card's meaning to its advice. The layout
 * lives inside the text, as blank lines between paragraphs and headings wrapped in triple
 * asterisks, so any change of spacing here is a change of data.
 */
import type { CardDescriptions } from './types';

/**
 * The text starts right after the opening backtick and stops right before the closing one, so
 * neither string carries a leading or trailing line break. Continuation lines stay unindented
 * because a template literal keeps indentation as part of the text. Paragraphs do not pair up by
 * position: split on blank lines, the English gives 8 blocks with the advice heading at index 5,
 * while the Russian gives 9 with it at index 6, because its first meaning paragraph is cut in two.
 * Locate a section by its heading, not by a number shared between languages.
 */
export const cups_king: CardDescriptions = {
  en: `The kindest thing you can do for the people who lean on you is to have someone you can lean on, too.

*** Meaning in the Tarot ***

Bad news is best taken first to someone who will not panic, and the King of Cups is that person. Sometimes it is you. He sits on a pale throne with his free hand lying in his lap and a cup raised in the other, and behind him the sea is so calm that a small sailing boat rides steady on the water. Feelings are his sea: he does not pretend there are no waves; he has learned to sail on them. He listens without alarm and answers without judgement.

In your life he may be an older friend, a doctor, a therapist or a mentor whose calm steadies you, or a partner who is faithful, patient and able to talk about hard things gently. At work he is the manager people trust with their troubles. If the question concerns your career, a diplomat’s tact now counts for more than a strategist’s plan. With money he is sensible and open-handed.

Composure can harden into a mask. Behind the smile lies a sea nobody is allowed to see, and its pressure escapes sideways: in moods, in manipulation, in the quiet evening drink, in a coldness that startles the people closest to him. Sometimes he rescues everyone around him so as not to face his own grief.

*** ADVICE ***

This card asks you to put one question to yourself: what is my calm covering? The answer tends to surface by itself, on a walk or late at night. If what comes up is grief, fatigue or anger, it needs no tighter control, only someone to hear it, or at least a page to hold it.

The next time someone in trouble comes to you, listen the way the King does: hardly any advice, no stories of your own, mostly questions.`,
  ru: `Самое доброе, что вы можете сделать для тех, кто на вас опирается, — найти опору и для себя.

*** Значение в Таро ***

С плохой новостью лучше всего идти к тому, кто не запаникует, и Король Кубков как раз такой человек. Порой карта говорит, что это вы.

Он сидит на светлом троне, опустив одну руку на колени, а в другой подняв кубок; за спиной у него море, такое тихое, что маленький парусник стоит на воде не шелохнувшись. Чувства для него — такое же море: он не делает вид, что волн нет, — он научился ходить по ним под парусом. Слушает не пугаясь, отвечает не осуждая.

Это может быть старший друг, врач, психотерапевт, наставник, чьё спокойствие помогает устоять, или спутник жизни — верный, терпеливый, способный мягко говорить о трудном. На работе это руководитель, к которому люди идут со своими бедами. А в деловом раскладе такт дипломата сейчас решит больше, чем план стратега. С деньгами Король обращается разумно и щедро.

Но выдержка легко превращается в маску. За улыбкой прячется море, которое никому нельзя показывать, и то, что копится внутри, прорывается окольными путями: перепадами настроения, манипуляциями, рюмкой-другой по вечерам, холодностью, от которой близким становится не по себе. Бывает, Король спасает всех вокруг, лишь бы не оставаться наедине с собственным горем.

*** СОВЕТЫ ***

Спросите себя о том же, о чём спрашивает эта карта: что прикрывает моё спокойствие? Ответ обычно всплывает сам — на прогулке или поздно вечером. Если окажется, что это горе, усталость или злость, им нужна не узда покрепче, а тот, кто выслушает, или хотя бы лист бумаги.

Когда к вам в следующий раз придут выговориться, слушайте так, как слушает Король: советов почти никаких, историй о себе — никаких вовсе, зато побольше вопросов.`,
};
