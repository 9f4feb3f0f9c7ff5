/*
 * Holds the long description of the Chariot card in English and Russian, as plain data with
 * nothing computed. Each language is one template string that runs in the same order: the picture
 * on the card, a bare *** break, a passage on the card's place after the Lovers and its number
 * seven, then the meaning and the advice. The two texts give the same reading, but each is phrased
 * for its own language and not matched sentence by sentence. The import is type-only and leaves no
 * trace in the emitted JavaScript, so the strings depend on no other module at run time.
 */
import type { CardDescriptions } from './types';

/**
 * Line breaks and the rows of *** are characters of the strings, so indenting the prose to match
 * the code would put spaces into the text. A backtick, or a dollar sign followed by an opening
 * brace, would need a backslash. Paragraphs must not be paired by position: split at blank lines,
 * the English gives 12 pieces (3 on the picture, the break, 1 passage, a heading, 3 on meaning, a
 * heading, 2 of advice) and the Russian 13, because its last sentence of advice stands alone.
 * There is no es entry.
 */
export const chariot: CardDescriptions = {
  en: `Under a dark blue canopy scattered with gold stars and held up on golden posts, a young charioteer in a crown stands in a square chariot of grey stone. He wears silver armour with a gold star on the breast and gold at the shoulders; one hand lifts a short wand tipped with white, the other rests on the rim.

His crown speaks of a mastery over himself that was won, not inherited, and the starry canopy says that he travels under the protection of the heavens. On the front of the chariot a red disc spreads golden wings. The heavy stone body recalls the Emperor’s throne: the same firm base, now set on wheels. Beyond the wheels rise the towers and walls of the city he has left.

Before the chariot lie two sphinxes, one dark and one light, their heads turned away from each other. There are no reins. By nature the two would pull in different directions, as instinct and reason do, or desire and duty, and he steers them by will alone. Everything moving forward here is held together by his focus, and it would scatter the moment he lost it.

***

Every choice sets something moving, and the Chariot is the road that follows the Lovers’ decision: the first great victory, the moment a person harnesses their own contradictions and drives out into the world. Seven brings determination, courage and momentum, along with the danger that victory becomes an obsession, a drive that no longer notices whom it runs over.

*** Meaning in the Tarot ***

Its heart is success through effort — a contest won, a project driven to the finish — and it often brings a business trip too. Results come to whoever keeps one clear direction and does not scatter their strength.

Love, too, advances by decision here: moving in together, closing a distance or clearing an obstacle, a courtship pursued with confidence. The one thing to check is that both of you are steering the same way, and that one of you is not pulling the whole weight.

What the card really describes is mastery of your own opposites, fear and hope made to pull together. A stalled chariot is wheels spinning on the spot while conflicting wishes tear at you; a runaway one is aggression and impatience, the need to win every argument, a control that leaves no room for anyone else.

*** ADVICE ***

Put your goal into a single sentence; if it needs two, you have two goals and must choose between them. Then begin each morning by asking which step would bring you closer today, and take that step before anything else.

When you cannot tell which way to go, listen to both sphinxes: the part of you that wants to rush and the part that wants to stop. Let each have its say, and look for the direction both can accept. And before you speed up, check who is standing in the road.`,
  ru: `Под тёмно-синим пологом, усыпанным звёздами и натянутым на золочёных столбах, стоит в квадратной каменной колеснице молодой возничий в короне. На нём серебристые латы с золотой звездой на груди и золотыми наплечниками. Одной рукой он поднимает короткий жезл, белый на концах, другая лежит на борту.

Корону он не унаследовал, а завоевал: это победа над самим собой. Звёздный полог говорит, что едет он под защитой неба. Спереди на колеснице раскинул золотые крылья красный диск. Тяжёлый каменный кузов напоминает трон Императора — та же прочная основа, только поставленная на колёса. Вдали видны зубчатые башни и стены города, из которого он выехал.

Перед колесницей лежат два сфинкса, тёмный и светлый, головами в разные стороны. Поводьев нет. По природе эти двое рвутся врозь, как инстинкт и разум, желание и долг, и возничий правит ими одной только волей. Всё, что здесь движется вперёд, держится на его собранности и разлетится, стоит ему отвлечься.

***

Всякий выбор что-то сдвигает с места, и Колесница — дорога, которая начинается за решением Влюблённых: первая большая победа, миг, когда человек впрягает в одну упряжку собственные противоречия и выезжает в мир. Семь — число решимости, смелости и напора, но и опасности: победа может стать навязчивой идеей, а движение — перестать замечать, кто попадает под колёса.

*** Значение в Таро ***

Суть карты — успех, добытый усилием, будь то выигранный конкурс или проект, доведённый до конца; нередко она сулит и деловую поездку. Результат приходит к тому, кто держит одно ясное направление и не распыляет силы.

В любви тоже пора действовать решительно: съехаться, одолеть расстояние или препятствие, смело ухаживать. Проверьте только, правите ли вы оба в одну сторону и не везёт ли кто-то один весь груз.

Но главное здесь — умение совладать с собственными противоречиями, заставить страх и надежду тянуть заодно. Колесница, которая встала, — это пробуксовка: желания спорят друг с другом, а колёса крутятся на месте. Колесница, которую понесло, — это агрессия, нетерпение, потребность выигрывать каждый спор и контроль, не оставляющий места другим.

*** СОВЕТ ***

Уложите свою цель в одно предложение. Не укладывается — значит, целей две и придётся выбрать. А каждое утро начинайте с вопроса, какой шаг приблизит вас к ней сегодня, и делайте его прежде всего остального.

Когда не можете решить, куда ехать, выслушайте обоих сфинксов — ту часть себя, что рвётся вперёд, и ту, что просит остановиться. Дайте высказаться каждой и ищите направление, с которым согласятся обе.

И прежде чем прибавить скорость, посмотрите, кто стоит на дороге.`,
};
