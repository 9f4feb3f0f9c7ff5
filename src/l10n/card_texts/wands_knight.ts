import type { CardDescriptions } from './types';

export const wands_knight: CardDescriptions = {
  en: `Move, but look where you are galloping. The courage you feel now is a gift; give it a destination before it carries you somewhere you never meant to go.

*** Meaning in the Tarot ***

The Knight of Wands is fire in motion: a rider who has already left before the gate was fully open. He stands for adventure, travel, a sudden change of scene and the thrill of acting on impulse. Where the Page only dreamed, the Knight goes — and he brings a gust of hot wind into any situation he enters.

In love he is a passionate, exciting and not always reliable partner: a whirlwind romance, a strong attraction, a relationship that needs shared adventures to stay alive. At work he favours quick decisions, moves, business trips and negotiations that require nerve. Money can come fast and leave just as fast; his gift is momentum, not patience.

At his worst, the Knight charges and never arrives. He starts fights he cannot finish, abandons projects at the first sign of boredom and mistakes speed for progress. Reined in too tightly, this energy leaves you irritable and pacing like a horse in a stable; let loose, it wrecks agreements you will need next month.

*** ADVICE ***

Pick the venture you are most restless about and set two checkpoints: where you want to be by Friday, and what would make you stop. Before sending a heated message or making a sudden purchase, wait one night. And give your restlessness a healthy outlet — a long walk through an unfamiliar district, a short trip, a sport that leaves you breathless.`,
  ru: `Двигайтесь — но смотрите, куда скачете. Смелость, которая сейчас в вас кипит, — подарок; дайте ей цель, пока она не унесла вас туда, куда вы вовсе не собирались.

*** Значение в Таро ***

Рыцарь посохов — огонь в движении, всадник, который сорвался с места, когда ворота ещё только начали открываться. Это карта приключений, дороги, внезапной перемены обстановки и азарта поступков по первому порыву. Паж лишь мечтал — Рыцарь уже в пути, и в любую ситуацию он врывается как порыв горячего ветра.

В любви он страстный, захватывающий и не всегда надёжный партнёр: бурный роман, сильное влечение, союз, который жив, пока в нём есть общие приключения. В работе Рыцарь благоволит быстрым решениям, переездам, командировкам, переговорам, где нужны крепкие нервы. Деньги могут прийти быстро и так же быстро уйти: его дар — разгон, а не терпение.

Тёмная сторона Рыцаря — вечная гонка: он всё время мчится и никуда не приезжает. Он ввязывается в споры, которые не может довести до конца, бросает дела при первой скуке и путает скорость с движением вперёд. Если натянуть поводья слишком туго, вы мечетесь и злитесь, как конь в тесном стойле; если отпустить их совсем — ломаете то, на что придётся опереться уже в следующем месяце.

*** СОВЕТЫ ***

Выберите затею, из-за которой вам больше всего не сидится на месте, и поставьте две отметки: где вы хотите оказаться к пятнице и что станет для вас сигналом остановиться. Прежде чем отправить гневное сообщение или сделать внезапную покупку, подождите до утра. А беспокойству дайте здоровый выход — долгую прогулку по незнакомому району, короткую поездку, спорт, от которого перехватывает дыхание.`,
};
