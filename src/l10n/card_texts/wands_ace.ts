import type { CardDescriptions } from './types';

export const wands_ace: CardDescriptions = {
  en: `Say yes to the spark before it has a plan. Write down the idea that woke you up, tell one person about it, and make the first step small enough to take before tonight.

*** Meaning in the Tarot ***

The Ace of Wands is fire at its very first moment: a match struck in a dark room, a sudden urge to begin. It brings raw will, an appetite for life and an idea that wants a body. The card does not promise the finished thing — it gives you the heat to start it, and that heat is real.

In love it points to attraction that arrives quickly and plainly: a new flirtation, desire rekindled in a long bond, the courage to say what you want. In work and money it favours launches, proposals, a new project or a bold pitch. The energy is there; the details will follow if you keep feeding the fire.

In its shadow the Ace burns out as fast as it flares. Enthusiasm that never meets a first real action turns into restlessness, a drawer full of beginnings, or impatience with anyone who moves slower. Sometimes the spark is smothered by fear: it is there, but you keep waiting for a permission that no one is going to give.

*** ADVICE ***

Choose one idea that makes your pulse quicken and give it seven days to produce a first visible result — a sketch, a phone call, a page, a sample. Move your body every morning, because this fire lives in the muscles as much as in the head. And notice what drains your spark: one tiresome obligation you can drop is worth as much as a new plan.`,
  ru: `Не ждите, пока у искры появится план. Запишите мысль, с которой вы сегодня проснулись, расскажите о ней одному человеку — и сделайте первый шаг таким маленьким, чтобы его можно было успеть до вечера.

*** Значение в Таро ***

Туз посохов — это огонь в самую первую секунду: чиркнула спичка, и в тёмной комнате вдруг стало видно, куда идти. Карта приносит чистую волю, жажду жизни и замысел, которому не терпится обрести плоть. Готового результата она не обещает — она даёт жар, без которого ничего не начинается.

В любви Туз говорит о влечении, которое вспыхивает быстро и без лишних слов: новое знакомство, проснувшаяся страсть в давнем союзе, смелость наконец признаться, чего вы хотите. В делах и деньгах это карта запуска: новый проект, предложение, дерзкая идея, которую пора вынести на свет. Сил хватит — только не забывайте подбрасывать дрова.

Теневая сторона Туза — пламя, которое гаснет так же быстро, как разгорелось. Воодушевление, не дошедшее до первого дела, превращается в суету, в ящик незаконченных начинаний, в раздражение на тех, кто движется медленнее. А бывает, что огонь придавлен страхом: искра есть, но вы всё ждёте разрешения, которого никто не даст.

*** СОВЕТЫ ***

Выберите одну идею, от которой учащается пульс, и дайте себе неделю на первый осязаемый результат — набросок, звонок, страницу, пробный образец. Каждое утро хоть немного двигайтесь: этот огонь живёт в теле не меньше, чем в голове. И присмотритесь, что гасит ваш запал, — одна отменённая тягостная обязанность порой стоит больше нового плана.`,
};
