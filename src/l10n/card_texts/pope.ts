/*
 * Exports the Pope reading in English and Russian as plain data, one complete string per language.
 * Description, background, meaning and advice follow each other inside the string, divided by a
 * bare line of asterisks and two headings framed by asterisks. The headings are translated along
 * with the prose, so the asterisks are the part of the markup that both languages share. The text
 * also places the card among its neighbours, contrasting it with the Emperor and the Popess, which
 * ties its wording to how those cards are named and described elsewhere in the deck.
 */
import type { CardDescriptions } from './types';

/**
 * The card's name differs by language and tradition. English says Pope and gives Hierophant as the
 * Rider–Waite name; Russian uses «Верховный жрец» as the main name, gives «Папа» for Marseille and
 * «Иероfант» for Rider–Waite. The remark that he has no curtain, unlike the Popess, depends on
 * popess.ts, where a dark red curtain hangs behind her throne; dropping it there would leave this
 * contrast without a basis. The sections have 2, 2, 3, 3 paragraphs in English and 2, 2, 3, 2 in
 * Russian, because Russian folds the keep-or-drop verdict on a rule into the paragraph that asks
 * where the rule came from.
 */
export const pope: CardDescriptions = {
  en: `Two fingers raised in blessing are the first thing you see. An old man with a grey beard sits on a golden throne between two plain stone pillars, before a wall of dressed stone. He wears a red robe with a white stole running down its front, marked with four golden crosses, and on his head rises a tall white tiara banded with gold, topped by a small golden orb and cross. The tiara’s three tiers are read as three worlds — body, mind and spirit — and his teaching speaks to all three.

On the chequered floor at his feet lie two crossed keys, one gold and one silver: the keys that bind and loose, the way into a teaching that has to be received from someone who already holds it. Unlike the Popess, he has no curtain behind him. What he keeps is no secret: it is written down, taught in the open and handed on to anyone willing to learn the rules of the house.

***

The Emperor keeps the law of the land; the Pope keeps the law of the spirit. He is the teacher and the tradition, the mediator between people and what they hold sacred. In the Rider–Waite deck he is the Hierophant, the one who shows holy things.

He offers guidance, belonging and the ritual that holds a community together. Hardened, he becomes dogma and conformity, the voice that answers “this is how it has always been done” to silence every question.

*** Meaning in the Tarot ***

Now is a good time to learn from those who know more, whether from a mentor or on a course, and to seek a place in an established institution or professional body. The card favours working within a system rather than against it; a risky break with convention can wait.

For a couple the Pope speaks of commitment in its traditional form, from meeting each other’s families to an engagement, and of the shared values that make a bond solid. The same card can describe a union held together more by duty or by other people’s expectations than by feeling, and it asks which of the two is yours.

Underneath lies a need that is easy to deny: the need for a guide. Whoever has none at all tends to drift, or to rebel against every rule by reflex, which is only another way of being led.

*** ADVICE ***

Take one rule you live by — about money, say, or about what a decent person ought to do — and trace it to its source: who taught you this, and would you choose it today?

Keep the rule if it still serves you; let it go if it only ever served the person who taught it.

If the question is too big to settle alone, find a teacher: someone more experienced who will give you an hour, or a book that once shaped you, and bring them what really troubles you, not what sounds polite.`,
  ru: `Первое, что бросается в глаза, — два пальца, поднятые для благословения. Седобородый старец сидит на золотом троне между двумя гладкими каменными колоннами, позади — стена из тёсаного камня. На нём красное облачение, по груди спускается белая стола с четырьмя золотыми крестами. Голову венчает высокая белая тиара с золотыми обручами, а на её вершине — золотой шар с крестом. Три яруса тиары толкуют как три мира — телесный, душевный и духовный, — и учение его обращено ко всем трём.

У ног старца на клетчатом полу скрещены два ключа, золотой и серебряный, — знак власти «вязать и решить». Ключи открывают путь к учению, которое не добыть в одиночку: его принимают из рук того, кто им уже владеет. Занавеса, как у Верховной жрицы, здесь нет. То, что он хранит, не тайна: оно записано, преподаётся открыто и передаётся каждому, кто готов жить по уставу этого дома.

***

Мирской закон — у Императора, а Верховный жрец хранит закон духовный. Он учитель и традиция, посредник между людьми и тем, что для них свято. В марсельской колоде это Папа, а в колоде Райдера — Уэйта его называют Иерофантом, то есть «показывающим священное».

Он наставляет, дарит чувство общности и хранит обряды, которые держат людей вместе. А закоснев, становится догмой — голосом, который на любой вопрос отвечает «так заведено», лишь бы вопросов больше не задавали.

*** Значение в Таро ***

Сейчас хорошо учиться у тех, кто знает больше, будь то наставник или преподаватель на курсах. Удачное время и для того, чтобы сдать экзамен или занять место в солидной организации. Карта поддерживает работу внутри системы, а не против неё, и с рискованным бунтом против правил лучше повременить.

Для пары Верховный жрец означает союз в его традиционном виде — от знакомства с родителями до помолвки — и общие ценности, на которых держится прочная связь. Но та же карта может описывать отношения, скреплённые скорее долгом и чужими ожиданиями, чем чувством, — и предлагает честно разобраться, какой из двух случаев ваш.

Под всем этим — потребность в наставнике, в которой не всякий себе признаётся. Кто остался совсем без учителя, тот либо плывёт по течению, либо по привычке бунтует против любых правил, а это тоже способ идти на поводу.

*** СОВЕТ ***

Возьмите одно правило, по которому живёте, — скажем, о том, как «положено» поступать порядочному человеку, — и проследите, откуда оно взялось: кто вас этому научил? И выбрали бы вы его сами сегодня? Если правило по-прежнему вам помогает, оставьте его. Если оно было удобно только тому, кто его внушил, позвольте себе с ним расстаться.

Когда вопрос слишком велик, чтобы решать его в одиночку, найдите учителя: более опытного человека, который уделит вам час, или книгу, которая когда-то вас сформировала. И ищите у них ответа на вопрос, который вас действительно мучает, а не на тот, что прилично задать.`,
};
