import type { CardDescriptions } from './types';

export const swords_king: CardDescriptions = {
  en: `Every family and every office has one person who is asked when a matter must be settled fairly: the one who reads the contract to its last line, hears both sides out and is moved neither by tears nor by flattery. The King of Swords is that person, or your own judgement, which must now take his seat.

*** Meaning in the Tarot ***

Grey-bearded and crowned, in a blue robe, he sits on a stone throne with a sword emblem set in its back. He holds his sword upright beside his shoulder while his other hand rests on the arm of the throne: the blade is neither raised to strike nor put away. Judgement is ready, but it waits until every argument has been heard. His authority comes from knowledge and fairness, not from being liked, and his calm was not given to him; he learned to think straight in rooms full of other people’s feelings.

He often stands for someone real: a lawyer, a doctor, an examiner, the expert whose word ends a dispute, the manager whose decisions are respected even when nobody enjoys them. In work and money he means contracts, professional advice and choices made on evidence. In love he may be a partner who is reliable and exact but slow to show tenderness, or a sign that a couple needs clear agreements more than grand gestures.

At his worst he is the cold judge who has forgotten the people behind the case. Logic becomes a weapon, rules a shelter from feeling, and verdicts fall without mercy on everyone, himself included. Tradition also warns of the clever man who uses what he knows to rule over those who know less.

*** ADVICE ***

Which decision are you putting off by asking for one more opinion, one more figure, one more night to think it over? Ask yourself what you already know, and whether it is enough.

Once you have decided, put your reasons into a few plain sentences that the people affected can follow, then listen to how they take it. A fair judgement can be firm and still leave room for the people it touches.`,
  ru: `В любой семье и на любой работе есть человек, к которому идут, когда спор нужно решить по справедливости: он дочитывает договор до последней строки, выслушивает обе стороны и не поддаётся ни слезам, ни лести. Король Мечей — это он. А может быть, та часть вас самих, которой сейчас пора взять дело в свои руки.

*** Значение в Таро ***

Седобородый король в синем одеянии и золотой короне сидит на каменном троне, в спинку которого вделан медальон с мечом. Меч он держит остриём вверх у самого плеча, другая рука спокойно лежит на подлокотнике. Клинок не занесён для удара, но и не отложен в сторону. Приговор готов, однако прозвучит не раньше, чем будут выслушаны все доводы. Власть этого Короля держится на знании и беспристрастности, а не на чьей-то симпатии, и спокойствие досталось ему недаром: он научился ясно мыслить там, где вокруг кипят чужие страсти.

Часто за этой картой стоит реальный человек — юрист, врач, экзаменатор, специалист, чьё слово закрывает спор, начальник, чьи решения уважают, даже когда они никому не по душе. В делах и финансах он означает договоры, совет профессионала и решения, принятые на основании фактов. В любви это партнёр надёжный и точный, но скупой на нежность, или знак того, что паре сейчас нужнее ясные договорённости, чем красивые жесты.

Худшая его сторона — холодный судья, который за делом перестал видеть людей. Логика превращается в оружие, правила — в укрытие от чувств, и приговоры выносятся без снисхождения ко всем, включая его самого. Традиция предупреждает и о другом: умный человек может пользоваться своими знаниями, чтобы властвовать над теми, кто знает меньше.

*** СОВЕТЫ ***

Какое решение вы откладываете под предлогом, что нужно ещё одно мнение, ещё одна цифра, ещё одна ночь на размышление? Спросите себя, что вы уже знаете и не хватит ли этого, чтобы решить. А когда решение принято, изложите свои доводы несколькими простыми фразами, понятными тем, кого оно касается, и выслушайте, как они его примут: справедливость может быть твёрдой и всё же оставлять место для людей.`,
};
