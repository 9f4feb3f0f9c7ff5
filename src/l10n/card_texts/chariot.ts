import type { CardDescriptions } from './types';

export const chariot: CardDescriptions = {
  en: `Under a blue canopy scattered with stars, held up on golden posts, a young crowned charioteer stands in a square chariot. He wears silver armour with a gold star on the breast; one hand lifts a short wand, the other rests on the rim. His crown marks a mastery over himself that was won, not inherited, and the starry canopy says he travels under the protection of the heavens. The chariot’s stone body, a winged golden disc on its front, echoes the Emperor’s throne: the same firm base, now set in motion. Behind the wheels stand the towers of a walled city.

Before the chariot lie two sphinxes, one dark and one light, facing away from each other. There are no reins. By nature the two would pull in different directions, as instinct and reason do, or desire and duty, and he steers them by will alone. Everything moving forward here is held together by his focus, and it would scatter the moment he lost it.

***

Every choice sets something moving, and this card is the road that follows the Lovers’ decision: the first great victory, the moment a person harnesses their own contradictions and drives out into the world. Seven brings determination, courage and momentum, along with the danger that victory becomes an obsession, a drive that no longer notices whom it runs over.

*** Meaning in the Tarot ***

Success through effort is the heart of it: a promotion earned, a competition won, a project driven to the finish, a journey or a move for the sake of work. Results come to whoever keeps one clear direction and does not scatter their strength.

A relationship under the Chariot moves forward on purpose — moving in together, deciding to beat a distance or an obstacle, a courtship pursued with confidence. Check that both of you are steering the same way and that one is not pulling the whole weight.

What the card really describes is mastery of your own opposites, fear and hope made to pull together. A stalled chariot feels like wheels spinning on one spot while conflicting wishes tear at you; a runaway one turns into aggression and impatience, the need to win every argument, a control that leaves no room for anyone else.

*** ADVICE ***

Put your goal for the next ten days into a single sentence and say it out loud. Each morning ask which one action moves you toward it today, and do that action before anything else.

Listen to your two sphinxes: the part of you that wants to rush and the part that wants to stop. Let each have its say, on a long walk or over coffee with a friend, and look for the direction both can accept. Before you speed up, check who is standing in the road.`,
  ru: `Под синим пологом, усыпанным звёздами, на золотых столбах, стоит в квадратной колеснице молодой возничий в короне. На нём серебристые латы с золотой звездой на груди; одной рукой он поднимает короткий посох, другую положил на борт. Корона здесь не унаследована, а завоёвана — это победа над самим собой, а звёздный полог говорит, что он едет под защитой неба. Каменный кузов с крылатым золотым диском спереди напоминает трон Императора: та же прочная основа, только пришедшая в движение. За колёсами видны башни и зубчатые стены города.

Перед колесницей лежат два сфинкса, тёмный и светлый, и смотрят в разные стороны. Поводьев нет. По природе эти двое рвутся врозь, как инстинкт и разум, желание и долг, и возничий правит ими одной только волей: всё, что здесь движется вперёд, держится на его собранности и разлетится, стоит ему отвлечься.

***

Всякий выбор что-то сдвигает с места, и Колесница — дорога, которая начинается за решением Влюблённых: первая большая победа, миг, когда человек запрягает собственные противоречия и выезжает в мир. Семёрка несёт решимость, смелость, напор — и опасность, что победа станет навязчивой идеей, а движение перестанет замечать, кого давит колёсами.

*** Значение в Таро ***

Суть карты — успех, добытый усилием: заслуженное повышение, выигранный конкурс, проект, доведённый до финиша, поездка или переезд ради дела. Результат приходит к тому, кто держит одно ясное направление и не распыляет силы.

Отношения под Колесницей движутся вперёд не сами собой, а по решению: съехаться, одолеть расстояние или препятствие, ухаживать смело и уверенно. Проверьте только, правите ли вы оба в одну сторону и не тянет ли кто-то один весь груз.

По-настоящему же карта говорит об умении совладать с собственными противоположностями — заставить страх и надежду тянуть в одну сторону. Колесница, которая встала, — это пробуксовка: вас раздирают противоречивые желания, колёса крутятся на месте. Колесница, которая понесла, — агрессия, нетерпение, потребность выигрывать каждый спор и контроль, не оставляющий места другим.

*** СОВЕТ ***

Уложите цель на ближайшие десять дней в одно предложение и произнесите его вслух. Каждое утро спрашивайте себя, какой один шаг приблизит вас к ней сегодня, и делайте его прежде всего остального.

Прислушайтесь к своим сфинксам — к той части вас, что рвётся вперёд, и к той, что хочет остановиться. Дайте высказаться обеим, на долгой прогулке или в разговоре с другом, и ищите направление, с которым согласятся обе. Прежде чем прибавить скорость, посмотрите, кто стоит на дороге.`,
};
