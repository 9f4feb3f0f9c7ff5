import type { CardDescriptions } from './types';

export const strength: CardDescriptions = {
  en: `A woman in a white dress stands beside a lion and lays her bare hands on its head, one at its muzzle and the other under its jaw, as if steadying a big animal that has chosen to trust her. No chain, no whip, no strain in her shoulders. The lion stands as tall as her breast, its mouth closed, its gaze mild: it has not been beaten, it has been won over. Behind them rise grey, snow-tipped mountains.

Her long fair hair is crowned with red and white flowers, and a garland of red and gold blossoms crosses her breast and runs down her dress. The only bond in the picture is made of flowers. Over her head floats the sign of infinity, the mark of a patience that never runs out because none of it is spent on fighting.

***

The lion is everything hot and hungry in a person: appetite, anger, pride, desire, and the raw courage that can save a life or wreck one. The card does not ask you to kill it: the fiercest force in you becomes an ally once it is met with patience instead of fear.

Strength, the eighth card, opens the second row of the major arcana, where the journey turns inward. The Chariot won by speed and a firm grip; here the victory is quiet, and the road leads into the long work of knowing yourself.

*** Meaning in the Tarot ***

Gentle courage is this card’s gift: the nerve to stay soft where hardness would be easier, and a self-command that needs no self-punishment. You can feel the full force of what you feel and still choose what you do. Let the lion off the leash, and your temper and cravings decide for you; cage it, and every strong feeling is pushed down until it breaks out in a flare-up or sinks into exhaustion.

In love, Strength describes a bond sturdy enough to hold real emotion without cracking. For a while you may have to be the calm one, hearing out a partner’s jealousy or fear without answering in kind. If you are single, warmth and self-respect will draw people more surely than any performance.

A stubborn client, a project that keeps resisting, a team that bristles at orders: none yields to pressure, but all give way to steady, good-humoured insistence. Decisions that come in a flash of irritation can wait a day.

Health and vigour run strong, as long as they are spent rather than bottled up, and an old habit can at last be beaten, by kindness toward yourself rather than by force.

*** ADVICE ***

Think of the situation that reliably makes you flare up and rehearse how you will meet it: a slow breath before you speak, a question instead of a retort, the kettle on before you answer a message that stung. Practise until the pause comes by itself: such moments rarely need winning.

And give your lion work to do. Strong energy that is never used turns sour, so spend it on purpose: a hard workout, the frank conversation you keep postponing, a task that asks for all your appetite.`,
  ru: `Женщина в белом платье стоит рядом со львом и держит его голову: одна рука у морды, другая под нижней челюстью. Так успокаивают крупного зверя, решившего довериться. Ни цепи, ни плети, ни напряжения в плечах. Лев ростом ей по грудь, пасть у него закрыта, взгляд смирный: его не победили, а приручили лаской. За ними встают серые горы со снежными вершинами.

Светлые волосы женщины увенчаны красными и белыми цветами, а через грудь и вниз по платью вьётся гирлянда из красных и золотистых соцветий. Другой привязи на картине нет. Над головой парит знак бесконечности — знак терпения, которое не иссякает, потому что ни капли его не уходит на борьбу.

***

Лев — всё горячее и ненасытное, что есть в человеке: гнев, гордыня, страсть, голод, та отчаянная смелость, которая одного спасает, а другого губит. Убивать зверя карта не требует. Самая яростная ваша сила становится союзницей, если встретить её терпением, а не страхом. Сила — восьмая карта: с неё начинается второй ряд старших арканов, где путь поворачивает внутрь. Колесница брала верх напором и твёрдой рукой; здесь побеждают тихо, и дорога ведёт не к завоеваниям, а к долгой работе над собой.

*** Значение в Таро ***

Дар этой карты — мягкое мужество: не ожесточиться там, где ожесточиться проще всего, и владеть собой без самоистязания. Чувствовать можно в полную силу — выбор поступка всё равно остаётся за вами. Стоит спустить зверя с цепи, и решать за вас примутся вспыльчивость и прихоти; посадите его под замок — и каждое сильное чувство уходит вглубь, пока не прорвётся вспышкой или не обернётся глухой усталостью.

В любви Сила говорит о союзе, который выдерживает настоящие страсти и не даёт трещин. Возможно, опорой придётся быть вам: выслушать чужую ревность или страх и не ответить тем же. Одиноким она напоминает: теплота и чувство собственного достоинства притягивают вернее любого позёрства.

Упрямый заказчик, дело, которое никак не сдвинется с места, коллеги, встающие на дыбы от приказов, — всё это уступает не нажиму, а ровной, доброжелательной настойчивости. Решение, которое просится в минуту раздражения, подождёт до завтра.

Здоровья и сил под этой картой много, если их тратить, а не копить. Можно наконец одолеть и застарелую привычку — не насилием над собой, а добротой к себе.

*** СОВЕТ ***

Вспомните, в каких обстоятельствах вы неизменно вскипаете, и заранее решите, как встретите их снова: медленный вдох перед тем, как заговорить; встречный вопрос вместо колкости; чайник, поставленный до того, как вы ответите на задевшее вас сообщение.

Повторяйте, пока пауза не станет привычной: побеждать в таких стычках почти никогда не нужно.

И найдите своему льву дело. Сила, которой не дают выхода, застаивается и горчит, так что расходуйте её с толком: на тяжёлую тренировку, на давно отложенный откровенный разговор, на работу, требующую всего вашего азарта.`,
};
