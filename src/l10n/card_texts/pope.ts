import type { CardDescriptions } from './types';

export const pope: CardDescriptions = {
  en: `Two fingers raised in blessing are the first thing you see. An old man with a grey beard sits on a golden throne between two plain stone pillars, in a red robe with a white stole running down its front, marked with golden crosses. On his head rises a tall triple crown, white banded with gold and topped by a small cross: three tiers for three worlds, body, mind and spirit, and for a knowledge handed down through many generations.

On the chequered floor at his feet lie two crossed keys, one gold and one silver: the keys that open and close, that bind and loose, the way into a teaching that has to be received from someone who already holds it. The pillars frame the entrance of a temple, and unlike the Popess’s threshold behind its curtain, this door stands open to anyone willing to learn the rules of the house.

***

The law of the world belongs to the Emperor; the Pope keeps the law of meaning. His number is five: the teacher, the tradition, the bridge between people and what they hold sacred. He offers guidance, belonging, the ritual that holds a community together, and when he hardens, dogma and conformity, the voice that answers “this is how it has always been done” to silence every question.

*** Meaning in the Tarot ***

A good card for learning from someone: a mentor, a course, an exam, a qualification, a place in an established institution or professional body. It supports working within a system rather than against it, and it is not the best moment for a risky break with convention.

Two people under the Pope are thinking of commitment in its traditional form — an engagement, a wedding, meeting each other’s families, the shared values that make a bond solid. The same card can describe a union held together more by duty or by others’ expectations than by feeling, and it asks you to see which of the two is yours.

Beneath it all lies a question: what do you believe, and who taught it to you? Without any guidance you drift, or rebel against everything by reflex; with too much, you live by other people’s rules, afraid to be different, your conscience handed over to an authority.

*** ADVICE ***

Before the month is out, find a teacher: book a lesson, ask someone more experienced for an hour of their time, or go back to a book that once shaped you. Come with a real question, not a polite one.

Take one rule you live by and trace where it came from; keep it if it still serves you, put it down if it does not. A small ritual of your own, a Sunday family dinner or a moment of gratitude each morning, can give your days the shape that faith gives to others.`,
  ru: `Первое, что бросается в глаза, — два пальца, поднятые для благословения. Седобородый старец сидит на золотом троне между двумя гладкими каменными колоннами. На нём красное облачение, по груди спускается широкая белая лента с золотыми крестами, на голове высокая тройная тиара, белая с золотыми поясами и крестиком на вершине. Три яруса — три мира, телесный, душевный и духовный, и знание, которое передаётся из поколения в поколение.

На клетчатом полу у его ног скрещены два ключа, золотой и серебряный: ими отпирают и запирают, связывают и разрешают. Это доступ к учению, которое не добыть в одиночку, — его принимают из рук того, кто им уже владеет. Колонны обрамляют вход в храм, и если порог Верховной жрицы скрыт за занавесом, то эта дверь открыта каждому, кто готов жить по уставу этого дома.

***

Мирской закон — у Императора, Верховный жрец хранит закон смысла. Его число пять: учитель, традиция, мост между людьми и тем, что для них свято. Он даёт наставничество, чувство общины, обряды, которые держат людей вместе, а окаменев, становится догмой — голосом, который на любой вопрос отвечает «так заведено», лишь бы вопросов больше не было.

*** Значение в Таро ***

Хорошая карта для того, чтобы учиться у других: наставник, курсы, экзамен, аттестация, место в солидной организации или профессиональном сообществе. Она поддерживает работу внутри системы, а не против неё; для рискованного бунта против правил момент не лучший.

Двое под этой картой думают о союзе в его привычном виде: помолвка, свадьба, знакомство с родителями, общие ценности, на которых держится прочная связь. Но она же может описывать отношения, скреплённые скорее долгом и чужими ожиданиями, чем чувством, — и предлагает разобраться, какой из двух случаев ваш.

А под всем этим лежит вопрос: во что вы верите и кто вас этому научил? Без всякого наставника вы остаётесь без опоры и без «своих» или по привычке бунтуете против всего подряд; отдавшись наставнику целиком, живёте по чужим правилам, боитесь выделиться и сдаёте совесть на хранение авторитетам.

*** СОВЕТ ***

До конца месяца найдите учителя: запишитесь на урок, попросите у более опытного человека час его времени или вернитесь к книге, которая когда-то вас сформировала. Приходите с настоящим вопросом, а не с вежливым.

Возьмите одно правило, по которому живёте, и проследите, откуда оно взялось: служит — оставьте, нет — позвольте себе с ним расстаться. Небольшой собственный обряд, будь то воскресный семейный обед или минута благодарности по утрам, может дать вашим дням ту опору, которую другим даёт вера.`,
};
