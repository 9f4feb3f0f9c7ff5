import type { CardDescriptions } from './types';

export const strength: CardDescriptions = {
  en: `A woman in a white dress bends over a lion and, with bare hands, gently closes its jaws. No chain, no whip, no strain in her shoulders: she holds the beast as you would hold a frightened animal that has finally agreed to be calmed. The lion is not beaten; it is persuaded.

White is the colour of a clear conscience and an undivided heart. Her garland of flowers speaks of a bond made of tenderness rather than iron. Above her head floats the infinity loop: her steadiness does not run out, because none of it is wasted on fighting.

The lion is everything hot and hungry in us — appetite, anger, pride, desire, the raw courage that can save a life or wreck one. The card does not ask you to kill it. It shows that the fiercest force in you becomes an ally once it is met with patience instead of fear.

***

The Chariot won by driving two opposing forces in one direction. Strength opens the second row of the major arcana and turns inward: victory now comes from quiet presence, not reins and speed, and the journey moves on to the long work on the self.

Its light is gentle courage, the nerve to stay soft when hardness would be easier. Its shadow has two faces: the lion off the leash, when temper and cravings run the show, and the lion locked away, when every strong feeling is pushed down until it bursts out or turns into exhaustion.

*** Meaning in the Tarot ***

In love, Strength speaks of a bond that can hold real emotion without cracking. It may ask you to be the calm one: to listen through someone’s jealousy or fear without answering in kind. If you are single, warmth and self-respect will attract more than any performance.

At work and with money, persistence beats pressure. A stubborn client, a project that keeps resisting — both yield to steady, good-humoured insistence. Avoid decisions made in a flash of irritation.

Inwardly, this is self-mastery without self-punishment: you are strong enough to feel what you feel and still choose what you do. When the energy is blocked, Strength shows up as self-doubt, the fear of being swallowed by your own reactions; when it is excessive, as stubborn control, forcing yourself or others to behave.

*** ADVICE ***

Pick one situation this week that usually makes you flare up and decide in advance how you will meet it: a slow breath, a question instead of a retort, a walk round the block before you answer that message. Notice how the moment changes when you stop rushing to win it.

Give your lion a job. Strong energy that is never used turns sour, so spend it honestly: a demanding workout, the frank conversation you keep postponing or a task that needs your full appetite.`,
  ru: `Женщина в белом склонилась над львом и голыми руками бережно смыкает ему пасть. Ни цепи, ни плети, ни натуги — так успокаивают испуганного зверя, который наконец решился довериться. Лев не сломлен и не побеждён: его уговорили.

Белый наряд — знак чистых намерений и сердца, которое не раздирают противоречия. Цветочная гирлянда говорит о союзе, где вместо железа — нежность. Над головой женщины парит знак бесконечности: её спокойствие неиссякаемо, потому что ни капли его не уходит на борьбу.

Лев — всё горячее и голодное, что в нас живёт: страсть, гнев, гордыня, жажда, та отчаянная смелость, которая одного спасает, а другого губит. Карта не велит убивать зверя. Она показывает: самая яростная ваша сила становится союзницей, если встретить её терпением, а не страхом.

***

Колесница брала верх напором и твёрдой рукой на вожжах. Сила открывает второй ряд старших арканов и побеждает иначе — тишиной и присутствием. Отсюда путь ведёт не к завоеваниям, а вглубь, к долгой работе над собой.

Светлая сторона карты — мягкое мужество: не ожесточиться там, где ожесточиться проще всего. У тени два лица. Зверь сорвался с цепи — и всем заправляют вспыльчивость и прихоти. Или зверя заперли — человек душит в себе каждое сильное чувство, пока оно не прорвётся вспышкой или не обернётся глухой усталостью.

*** Значение в Таро ***

В любви Сила говорит о союзе, который выдерживает настоящие чувства и не идёт от них трещинами. Возможно, карта просит вас самих стать опорой: переждать чужую ревность или тревогу и не ответить тем же. Если вы одиноки, помните: теплота и достоинство притягивают сильнее любого спектакля.

В работе и деньгах упорство сейчас надёжнее нажима. Несговорчивый заказчик, дело, которое никак не сдвинется, — всё это уступает ровной и доброжелательной настойчивости. А вот решения, принятые сгоряча, лучше отложить.

Во внутренней жизни это власть над собой без самоедства: вы вправе чувствовать всё, что чувствуете, и при этом сами выбираете поступок. Если энергия карты заперта, приходит страх, что собственные эмоции вас захлестнут. Если её через край — упрямый контроль, попытка силой сделать «правильными» себя и других.

*** СОВЕТ ***

Вспомните ситуацию, в которой вы обычно вспыхиваете, и заранее решите, как встретите её на этой неделе: три медленных вдоха, встречный вопрос вместо резкости, чайник, поставленный прежде, чем вы ответите на колкое сообщение. Посмотрите, что меняется, когда вы не рвётесь победить любой ценой.

Найдите своему льву занятие. Сила без выхода застаивается и горчит, так что тратьте её честно: на тяжёлую тренировку, на откровенный разговор, который давно откладываете, на дело, требующее всего вашего азарта.`,
};
