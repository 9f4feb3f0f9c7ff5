import type { CardDescriptions } from './types';

export const strength: CardDescriptions = {
  en: `A woman in a white dress stands beside a lion and takes its jaws between her bare hands, one above and one below, as you would hold a frightened animal that has finally agreed to be calmed. No chain, no whip, no strain in her shoulders. The lion, big enough to reach her breast, its mouth half open, is not beaten; it is persuaded. Behind them grey mountains rise under a warm sky with a few small clouds.

Her long fair hair is crowned with a wreath of red and white flowers, and a garland of blossoms runs down her dress: a bond made of tenderness rather than iron. White is the colour of an undivided heart. Over her head hovers the infinity loop, for her steadiness does not run out when none of it is wasted on fighting.

***

The lion is everything hot and hungry in us — appetite, anger, pride, desire, the raw courage that can save a life or wreck one. The card does not ask you to kill it. It shows that the fiercest force in you becomes an ally once it is met with patience instead of fear.

Eight opens the second row of the major arcana and turns the journey inward. The Chariot won with speed and a firm grip; here victory comes from quiet presence, and the road leads into long work on the self rather than out toward conquest.

*** Meaning in the Tarot ***

Gentle courage is the gift of this card: the nerve to stay soft when hardness would be easier, and a self-mastery that needs no self-punishment. You are strong enough to feel what you feel and still choose what you do. Let the lion off the leash and temper and cravings run the show; lock it away and every strong feeling is pushed down until it bursts out or sinks into exhaustion.

Between people it describes a bond that can hold real emotion without cracking. You may be asked to be the calm one, to listen through someone’s jealousy or fear without answering in kind; if you are single, warmth and self-respect will attract more than any performance.

With a stubborn client or a project that keeps resisting, persistence beats pressure: both yield to steady, good-humoured insistence. Decisions made in a flash of irritation can wait until tomorrow.

*** ADVICE ***

Think of the one situation that reliably makes you flare up, and before it next comes round, decide how you will meet it: a slow breath, a question instead of a retort, the kettle put on before you answer that message. Notice how the moment changes when you stop rushing to win it.

Give your lion a job. Strong energy that is never used turns sour, so spend it on purpose: a demanding workout, the frank conversation you keep postponing, a task that needs your full appetite.`,
  ru: `Женщина в белом платье стоит рядом со львом и берёт его пасть в голые ладони — одна сверху, другая снизу: так успокаивают испуганного зверя, который наконец решился довериться. Ни цепи, ни плети, ни натуги в плечах. Рослый лев, ей почти по грудь, с приоткрытой пастью, не сломлен и не побеждён: его уговорили. За ними под тёплым небом с редкими облачками встают серые горы.

Длинные светлые волосы женщины увенчаны венком из красных и белых цветов, и такая же гирлянда спускается по платью: союз, где вместо железа — нежность. Белый — цвет сердца, которое не раздирают противоречия. Над её головой парит знак бесконечности: спокойствие неиссякаемо, когда ни капли его не уходит на борьбу.

***

Лев — всё горячее и голодное, что в нас живёт: страсть, гнев, гордыня, жажда, та отчаянная смелость, которая одного спасает, а другого губит. Карта не велит убивать зверя. Она показывает, что самая яростная ваша сила становится союзницей, если встретить её терпением, а не страхом.

Восьмёрка открывает второй ряд старших арканов и поворачивает путь внутрь. Колесница брала верх напором и твёрдой рукой; здесь побеждают тишиной и присутствием, и дорога ведёт не к завоеваниям, а вглубь, к долгой работе над собой.

*** Значение в Таро ***

Дар этой карты — мягкое мужество: не ожесточиться там, где ожесточиться проще всего, и владеть собой без самоедства. Вы вправе чувствовать всё, что чувствуете, и при этом сами выбираете поступок. Спустите зверя с цепи — и всем заправляют вспыльчивость и прихоти; заприте его — и каждое сильное чувство загоняется внутрь, пока не прорвётся вспышкой или не обернётся глухой усталостью.

Между людьми Сила говорит о союзе, который выдерживает настоящие чувства и не идёт от них трещинами. Возможно, опорой придётся стать вам: переждать чужую ревность или тревогу и не ответить тем же. Одиноким стоит помнить, что теплота и достоинство притягивают сильнее любого спектакля.

С несговорчивым заказчиком или делом, которое никак не сдвинется, упорство надёжнее нажима: и то и другое уступает ровной, доброжелательной настойчивости. Решения, пришедшие в минуту раздражения, подождут до завтра.

*** СОВЕТ ***

Вспомните ситуацию, в которой вы неизменно вспыхиваете, и ещё до того, как она повторится, решите, как её встретите: три медленных вдоха, встречный вопрос вместо резкости, чайник, поставленный прежде, чем вы ответите на колкое сообщение. Посмотрите, что меняется, когда вы не рвётесь победить любой ценой.

Найдите своему льву занятие. Сила без выхода застаивается и горчит, так что тратьте её с толком: на тяжёлую тренировку, на откровенный разговор, который давно откладываете, на дело, требующее всего вашего азарта.`,
};
