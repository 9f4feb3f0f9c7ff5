/*
 * Holds the long reading for the King of Swords as one constant with two complete strings, English
 * under en and Russian under ru. Nothing is computed here: both strings exist once the module has
 * loaded, and a caller picks one by language key. They follow the same course, from a line of
 * guidance without a heading, through the Tarot meaning (picture, character, people and
 * situations, his worst side), to the advice. The Russian is worded in its own right, not sentence
 * by sentence after the English, so a change of meaning in one has to be carried into the other by
 * hand.
 */
import type { CardDescriptions } from './types';

/**
 * Split on blank lines, both strings give eight blocks, but the blocks do not line up. The English
 * meaning takes three paragraphs and its advice two, so the advice heading sits at index 5; the
 * Russian takes four and one, so its heading sits at index 6. Pairing the languages by paragraph
 * number would set the English advice heading beside the Russian paragraph on his worst side, so
 * the heading text is the better marker. Line breaks and spaces inside the backticks belong to the
 * value: indenting the paragraphs to match the code would put those spaces into the text.
 */
export const swords_king: CardDescriptions = {
  en: `Where something must be settled fairly, your own judgement should have the last word: hear both sides out, weigh what is actually in front of you, and let neither tears nor flattery sway you.

*** Meaning in the Tarot ***

Grey-bearded and crowned, in a blue robe, he sits on a stone throne with a sword emblem set in its back. He holds his sword upright beside his shoulder, and his other hand rests on his thigh: the blade is neither raised to strike nor put away. The verdict is ready, but it waits until all the arguments have been heard. People turn to him when a matter needs an impartial hearing, knowing he will examine every fact before he rules. His authority comes from knowledge and fairness, not from being liked, and his calm was earned: he learned to think clearly while other people’s tempers ran high.

He often stands for someone real: a lawyer, a doctor, an examiner, the expert whose word ends a dispute, the manager whose decisions are respected even when nobody enjoys them. In work and money he means contracts, professional advice and choices made on evidence. In love he may be a partner who is reliable and exact but slow to show tenderness, or he may signal that a couple needs clear agreements more than grand gestures.

At his worst he is the cold judge who has forgotten the people behind the case. Logic becomes a weapon, rules a shelter from feeling, and verdicts fall without mercy on everyone, himself included. Tradition also warns of the clever man who uses what he knows to rule over those who know less.

*** ADVICE ***

Which decision are you putting off by asking for one more opinion, one more figure, one more night to think it over? Ask yourself what you already know, and whether it is enough.

Once you have decided, put your reasons into a few plain sentences that the people affected can follow, then hear what they have to say. A just decision can be firm without being heartless.`,
  ru: `Там, где что-то нужно решить по справедливости, последнее слово должно остаться за вами: выслушайте обе стороны, разберитесь в фактах и не поддавайтесь ни слезам, ни лести.

*** Значение в Таро ***

Седобородый король в синем одеянии и золотой короне сидит на каменном троне, в спинку которого вделан медальон с мечом. Меч он держит остриём вверх у самого плеча, другая рука спокойно лежит на бедре. Клинок не занесён для удара, но и не отложен в сторону: приговор готов, однако прозвучит не раньше, чем будут выслушаны все доводы.

К этому Королю идут, когда нужен честный суд, и знают: прежде чем вынести решение, он взвесит каждый факт. Власть его держится на знании и беспристрастности, а не на том, нравится ли он кому-то, и спокойствие досталось ему недаром: он научился ясно мыслить там, где вокруг кипят чужие страсти.

Часто за этой картой стоит реальный человек — юрист, врач, экзаменатор, специалист, чьё слово ставит в споре точку, начальник, чьи решения уважают, даже когда они никому не по душе. В делах и финансах он означает договоры, совет профессионала и выбор, который опирается на факты. В любви это партнёр надёжный и обязательный, но скупой на нежность, или знак того, что паре сейчас нужнее ясные договорённости, чем красивые жесты.

В худшем своём проявлении он — холодный судья, который за делом перестал видеть людей. Логика превращается в оружие, правила — в укрытие от чувств, и приговоры выносятся без снисхождения ко всем, включая его самого. Традиция предупреждает и о другом: умный человек может пользоваться своими знаниями, чтобы властвовать над теми, кто знает меньше.

*** СОВЕТЫ ***

Какое решение вы откладываете под предлогом, что нужно ещё одно мнение, ещё одна цифра, ещё одна ночь на размышление? Спросите себя, что вы уже знаете и не хватит ли этого. А определившись, изложите свои доводы несколькими простыми фразами, понятными тем, кого это касается, и дайте им высказаться: справедливость может быть твёрдой, не становясь бессердечной.`,
};
