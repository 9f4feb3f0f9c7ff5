/*
 * Supplies the English and Russian texts for one major arcana card as constant data. Each string
 * is a sequence of paragraphs in which "***" closes the picture part and two starred headings open
 * the meaning and the advice. Those markers are compared as whole paragraphs, so a changed letter
 * or an extra blank in one makes the text fail its check. The type import is erased at compile
 * time, which leaves the module with no runtime dependency and nothing but the exported object.
 */
import type { CardDescriptions } from './types';

/**
 * English splits into 13 paragraphs with its markers at indexes 2, 5 and 10, which gives 2
 * picture, 2 commentary, 4 meaning and 2 advice paragraphs. Russian has 14, because its advice is
 * broken into 3. All of these fit the ranges for a major card, but the total length is limited as
 * well, to 2900 characters with markers and line breaks included, so a longer passage may need a
 * cut elsewhere. The commentary relies on the card being number eight: in rows of seven, 1 to 7
 * fill the first row and 8 opens the second. Renumbering the deck would make that paragraph wrong
 * in both languages.
 */
export const strength: CardDescriptions = {
  en: `A woman in a white dress stands beside a lion and lays her bare hands on it, one at its muzzle, the other buried in the mane below its jaw, as if steadying a big animal that has chosen to trust her. No chain, no whip, no strain in her shoulders. The lion stands as tall as her breast, its mouth closed, its gaze mild: it has not been beaten, it has been won over. Behind them rise grey, snow-tipped mountains.

A crown of red and white flowers rests on her loose fair hair, and a garland of red and gold blossoms circles her waist and runs down her dress. The infinity sign hovers above her head: a patience that never runs out, because it wastes none of itself on fighting.

***

The lion is everything hot and hungry in a person: appetite, anger, pride, desire, and the raw courage that can save a life or wreck one. You are not asked to kill it. The fiercest force in you becomes an ally once it is met with patience instead of fear.

The major arcana are often laid out in three rows of seven, and Strength, the eighth card, opens the second, where the journey turns inward. The Chariot won by drive and a firm grip; here the victory is quiet, and the road leads into the long work of knowing yourself.

*** Meaning in the Tarot ***

Gentle courage is this card’s gift: the nerve to stay soft where hardness would be easier, and a self-command that needs no self-punishment. You can feel an emotion at full force and still choose what you do. Let the lion off the leash, and your temper and cravings decide for you; cage it, and every strong feeling is pushed down until it bursts out in anger or sinks into exhaustion.

In love, Strength describes a bond sturdy enough to hold real emotion without cracking. For a while you may have to be the calm one, hearing out a partner’s jealousy or fear without answering in kind. If you are looking for love, warmth and self-respect will draw people more surely than any show you could put on.

A stubborn client, a project that keeps resisting, a team that bristles at orders: none of them yields to pressure, but all give way to steady, good-humoured insistence. Decisions that come in a flash of irritation can wait a day.

Your energy runs high, and this is a good moment to outgrow an old habit at last, through kindness to yourself rather than force.

*** ADVICE ***

Think of the situation that reliably makes you flare up and rehearse how you will meet it next time. Count to five before you speak; ask a question instead of firing back; put the kettle on before you answer a message that stung. Practise until the pause comes by itself. Most of these clashes do not need to be won at all.

And give your lion work to do. Strong energy that is never used turns sour, so spend it on purpose: a hard workout, the frank conversation you have been avoiding, a task that takes everything you have.`,
  ru: `Женщина в белом платье стоит рядом со львом и касается его голыми руками: одна ладонь у морды, другая утонула в гриве под челюстью. Так успокаивают крупного зверя, решившего довериться. Ни цепи, ни плети, ни напряжения в плечах. Лев ростом ей по грудь, пасть закрыта, взгляд кроткий: его не одолели силой, его приручили. Позади серые горы со снежными шапками.

На распущенных светлых волосах — венок из красных и белых цветов, а гирлянда из красных и жёлтых соцветий опоясывает талию и сбегает по платью. Над головой у неё парит знак бесконечности: терпение, которое не иссякает, потому что ни капли его не уходит на борьбу.

***

Лев — всё горячее и ненасытное, что есть в человеке: голод и гнев, гордыня и страсть, и та отчаянная смелость, которая одного спасает, а другого губит. Убивать зверя карта не требует. Самая яростная ваша сила становится союзницей, если встретить её терпением, а не страхом.

Старшие арканы часто раскладывают в три ряда по семь, и восьмая карта, Сила, открывает второй ряд: с неё начинается путь внутрь себя. Колесница брала верх напором и твёрдой рукой, здесь же побеждают тихо, и впереди долгая работа над собой.

*** Значение в Таро ***

Дар этой карты — мягкое мужество: умение не ожесточиться там, где это было бы проще, и владеть собой без самоистязания. Чувствовать можно в полную силу, а как поступить, всё равно решаете вы. Стоит спустить зверя с цепи, и вами начнут править вспыльчивость и сиюминутные желания; посадите его под замок — и каждое сильное чувство будет уходить вглубь, пока не прорвётся вспышкой гнева или не обернётся глухой усталостью.

В любви Сила говорит о союзе, который выдерживает настоящие страсти и не даёт трещин. Возможно, какое-то время опорой придётся быть вам: спокойно выслушивать ревнивые упрёки и страхи партнёра, не отвечая тем же. А тот, кто ищет любви, убедится: теплота и достоинство притягивают вернее любого позёрства.

Упрямый заказчик, проект, который никак не сдвинуть, команда, что встаёт на дыбы от приказов, — нажиму они не поддаются, зато уступают ровной, доброжелательной настойчивости. Решение, которое просится в минуту раздражения, подождёт до завтра.

Сил сейчас много, и самое время наконец расстаться с застарелой привычкой — не ломая себя, а по-доброму.

*** СОВЕТ ***

Вспомните, в каких обстоятельствах вы неизменно вскипаете, и заранее решите, как поведёте себя в следующий раз: досчитаете до пяти и только потом заговорите, ответите вопросом вместо колкости, поставите чайник, прежде чем отвечать на задевшее вас сообщение.

Прокручивайте такие сцены в голове, пока пауза не начнёт возникать сама собой: побеждать в них почти никогда не нужно.

И найдите своему льву дело. Нерастраченная энергия застаивается и оборачивается раздражением, так что расходуйте её с толком — на тяжёлую тренировку, на откровенный разговор, от которого вы давно уклоняетесь, на работу, где придётся выложиться.`,
};
