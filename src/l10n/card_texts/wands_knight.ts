import type { CardDescriptions } from './types';

export const wands_knight: CardDescriptions = {
  en: `Move, but look where you are galloping. The courage you feel now is a gift; give it a destination before it carries you somewhere you never meant to go.

*** Meaning in the Tarot ***

The horse rears under him, the red plume on his helmet streams back, and the staff in his hand is as green as the Ace’s. The Knight of Wands is the suit in motion: a rider who left before the gate was fully open. He stands for adventure, travel, a sudden change of scene and the thrill of acting on impulse. Where the Page only dreamed, the Knight goes, bringing a gust of hot wind into every situation he enters.

Everything he touches speeds up, love first of all. A romance with him is a whirlwind — thrilling, passionate, not always reliable, and alive only as long as there are shared adventures to feed it.

At his worst the Knight charges and never arrives. He starts fights he cannot finish, drops projects at the first sign of boredom and mistakes speed for progress. Reined in too tightly, this restlessness paces like a horse in a stable; let loose, it wrecks agreements you will need next month.

Business under his sign means quick decisions, moves, trips and negotiations that need nerve. Money comes fast and leaves just as fast: his gift is momentum, not patience.

*** ADVICE ***

Take the venture you are most restless about and set two markers: where you want to be by Friday, and what would make you stop. Before sending a heated message or making a sudden purchase, wait one night.

Give the restlessness a healthy outlet as well — a long walk through an unfamiliar district, a short trip, a sport that leaves you breathless.`,
  ru: `Двигайтесь — но смотрите, куда скачете. Смелость, которая сейчас в вас кипит, — подарок; дайте ей цель, пока она не занесла вас туда, куда вы вовсе не собирались.

*** Значение в Таро ***

Конь под Рыцарем посохов встаёт на дыбы, красный плюмаж на шлеме отлетает назад, а посох в руке зеленеет, как у Туза. Это масть огня в движении: всадник, сорвавшийся с места, когда ворота ещё только открывались. Карта говорит о приключениях, дороге, внезапной перемене обстановки и азарте поступков по первому порыву. Паж лишь мечтал — Рыцарь уже в пути и, куда бы ни явился, врывается туда горячим ветром.

Всё, к чему он прикасается, ускоряется, и чувства — в первую очередь. Роман с таким человеком — вихрь: захватывающий, страстный, не слишком надёжный и живой лишь до тех пор, пока есть общие приключения.

Худшее в Рыцаре — вечная гонка без финиша. Он ввязывается в споры, которые не может довести до конца, бросает дела, едва заскучав, и путает скорость с движением вперёд. Если натянуть поводья слишком туго, вы мечетесь, как конь в тесном стойле; если отпустить совсем — ломаете договорённости, на которые придётся опереться уже в следующем месяце.

В делах Рыцарь — это быстрые решения, переезды, командировки, переговоры, где нужны крепкие нервы. Деньги приходят быстро и так же быстро уходят: его дар — разгон, а не терпение.

*** СОВЕТЫ ***

Выберите затею, из-за которой вам больше всего не сидится на месте, и поставьте две вехи: где вы хотите оказаться к пятнице и что станет для вас сигналом остановиться. Прежде чем отправить гневное сообщение или сделать внезапную покупку, подождите до утра.

Беспокойству тоже нужен выход: долгая прогулка по незнакомому району, короткая поездка, спорт, от которого перехватывает дыхание.`,
};
