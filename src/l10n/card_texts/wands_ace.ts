import type { CardDescriptions } from './types';

export const wands_ace: CardDescriptions = {
  en: `Say yes to the spark before it has a plan. Tell one person about the idea that woke you up, and make the first step small enough to take before tonight.

*** Meaning in the Tarot ***

From a cloud at the edge of the card a hand thrusts up a single staff, and the staff is still alive: green leaves sprout along the wood, and the light behind it breaks into rays. This is the suit of fire at its very first moment — a match struck in a dark room, a sudden urge to begin. The Ace brings raw will, an appetite for life and an idea that wants a body. It does not promise the finished thing; it hands you the heat to start it.

Desire counts here as much as ambition. The card can mean attraction that arrives quickly and plainly, a long bond suddenly warm again, the nerve to say what you want. It is just as much the card of launches: a proposal, a new project, the bold pitch you keep rehearsing in your head. The details follow if you keep feeding the fire.

What the Ace cannot survive is waiting. A spark that never meets a first real action turns into restlessness, a drawer full of beginnings, impatience with anyone who moves slower. Sometimes it is smothered by fear instead: the heat is there, but you keep expecting a permission that nobody is going to give.

*** ADVICE ***

Pick the idea that makes your pulse quicken and give it until the end of the month to produce something visible — a sketch, a phone call, a page, a sample. Move your body every morning: this fire lives in the muscles as much as in the head.

Drop one tiresome obligation that drains your spark. A freed hour can matter more than any new plan.`,
  ru: `Не ждите, пока у искры появится план. Расскажите кому-нибудь о мысли, с которой сегодня проснулись, и сделайте первый шаг — такой маленький, чтобы успеть до вечера.

*** Значение в Таро ***

Из облака протянута рука, и в ней посох — живой: по дереву пробиваются зелёные листья, а за ним расходятся лучи света. Это масть огня в самую первую секунду: чиркнула спичка, и в тёмной комнате вдруг стало видно, куда идти. Туз приносит чистую волю, жажду жизни и замысел, которому не терпится обрести плоть. Готового результата он не обещает — только жар, без которого ничто не начинается.

Страсть здесь так же уместна, как деловой азарт. Туз может означать влечение, которое вспыхивает быстро и без лишних слов, давний союз, где снова стало жарко, смелость наконец сказать, чего вы хотите. Это и карта запуска: новый проект, предложение, дерзкая идея, которую вы давно прокручиваете в голове. Подробности подтянутся, если не забывать подбрасывать дрова.

Чего Туз не выносит, так это ожидания. Искра, которая так и не дошла до первого дела, оборачивается суетой, ящиком брошенных начинаний, раздражением на тех, кто движется медленнее. А бывает, что огонь придавлен страхом: жар есть, но вы всё ждёте разрешения, которого никто не даст.

*** СОВЕТЫ ***

Выберите идею, от которой учащается пульс, и дайте ей срок до конца месяца: пусть появится что-то, что можно показать, — набросок, звонок, страница, пробный образец. По утрам хоть немного двигайтесь: этот огонь живёт в мышцах не меньше, чем в голове.

Откажитесь от одной тягостной обязанности, которая гасит ваш запал. Освободившийся час порой стоит больше нового плана.`,
};
