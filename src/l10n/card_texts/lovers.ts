/*
 * Holds the Lovers reading in English and Russian as two static template literals on a single
 * exported object. A consumer picks a language by key and gets the whole text as one string, with
 * its section breaks embedded as lines of asterisks rather than as separate fields. The order is
 * the same in both: scene, tradition and number, meaning, advice. Since the layout lives inside
 * the text, editing a blank line or a heading changes the data itself, not just the look of the
 * source.
 */
import type { CardDescriptions } from './types';

/**
 * Line breaks and leading spaces inside the backticks belong to the value, which is why the
 * paragraphs start at column zero: indenting them to match the keys would put those spaces into
 * the text. Each string opens right after its backtick and closes right after its last full stop,
 * so neither has a blank line at either end. English has eight paragraphs (2, 1, 3, 2 by section)
 * and Russian eleven (2, 2, 4, 3). The text places this card sixth, after the Pope, whose Russian
 * name here is «Верховный жрец», the same name pope.ts uses; rename it in both files together.
 */
export const lovers: CardDescriptions = {
  en: `A young man and a young woman stand side by side in a green meadow, holding hands. He wears a blue tunic with a gold belt, she a long red gown belted with gold as well, her fair hair falling loose over her shoulders. Neither leans on the other: each stands on their own feet, and their joined hands are a promise, not a chain. Between them, far off, rises a single snowy peak.

Above them blazes a sun with long pointed rays, and in its disc, on a small white cloud, hovers a winged figure with golden curls and a purple robe, arms spread wide over both of them. Call it Cupid, an angel or simply grace: its light falls on the two of them equally. A union under such a sun is blessed, and it is also seen — a choice made in that light cannot be hidden from oneself.

***

In the Marseille deck a young man stands between two women while Cupid takes aim from above: the card was about choosing long before it was about romance. After the Pope’s teaching comes a choice that no teacher can make for you. Six stands for union and decision, for committing to a person, a path or a value with the whole heart. When it goes well, what you want and what you do finally agree; when it goes badly, the heart is divided and the decision is put off for fear of losing the other option.

*** Meaning in the Tarot ***

This is one of the great cards of the heart. It brings strong attraction and a meeting that feels destined, or tells a couple that their bond is ready for a firmer commitment; and it speaks of honesty between two people, of partnership between equals.

Sometimes the choice lies between two people, sometimes between a relationship and something else that matters. At work it may lie between a safe salary and the job you would love, or turn on whom to go into business with. Let your values have the casting vote, not the figures alone.

The card also asks the head and the heart to say the same thing. A union that swallows you whole is not the Lovers’ kind, for it dissolves your wishes into another person’s. Nor does it bless chasing the rush of falling in love again and again instead of staying long enough to know someone.

*** ADVICE ***

If a decision is waiting, ask of each option not only what it would give you but what it says about who you want to be. The answer that makes you stand a little straighter is usually the one to follow.

If there is a truth you have been keeping from someone you love, be honest with yourself about whom the silence protects: the bond, or only you. When you do speak, speak gently and without blame.`,
  ru: `На зелёном лугу, взявшись за руки, стоят юноша и девушка. На нём синяя туника с золотым поясом, на ней длинное красное платье, тоже с золотым поясом, а светлые волосы свободно лежат у неё на плечах. Никто из двоих не опирается на другого: каждый твёрдо стоит на своих ногах, и руки, поданные друг другу, — не цепь, а свободный выбор, который делают снова и снова. Между ними вдали поднимается одинокая снежная вершина.

Над ними пылает солнце с длинными острыми лучами. В его круге, на белом облачке, парит крылатая фигура с золотыми кудрями, в лиловом одеянии, и широко раскидывает руки над обоими. Амур это, ангел или просто благодать — свет падает на двоих поровну. Союз под таким солнцем благословлён, но и виден насквозь: выбора, сделанного в этом свете, от себя не скроешь.

***

На марсельской карте юноша стоит между двумя женщинами, а сверху целится из лука Амур: о выборе эта карта говорила задолго до того, как стала картой любви. После уроков Верховного жреца приходит выбор, который за вас не сделает ни один наставник. Шесть — число союза и решения: человека, путь или ценность здесь выбирают всем сердцем.

Когда всё складывается, желаемое наконец совпадает с тем, что вы делаете. Когда нет — сердце раздваивается, а решение откладывается из страха упустить другую возможность.

*** Значение в Таро ***

Это одна из главных сердечных карт. Она сулит сильное влечение и встречу, похожую на судьбу, а паре — готовность к более серьёзному шагу. И говорит о честности друг с другом, о союзе равных.

Порой эта карта ставит перед выбором: между двумя людьми или между отношениями и чем-то другим, не менее важным.

В делах на одной чаше весов может оказаться надёжная зарплата, на другой — работа по душе; или встанет вопрос, с кем начинать общее дело. Пусть решающий голос будет у ваших ценностей, а не только у цифр.

И ещё карта просит, чтобы голова и сердце говорили одно. Союз, в котором вы растворяетесь без остатка, забывая свои желания ради чужих, — не из этой карты. Не из неё и бесконечная погоня за головокружением новой влюблённости, когда никто не задерживается рядом достаточно долго, чтобы по-настоящему узнать другого.

*** СОВЕТ ***

Если перед вами выбор, оценивайте каждый вариант не только по тому, что он вам даст, но и по тому, каким человеком вы с ним станете. Верный ответ обычно тот, от которого хочется расправить плечи.

Если вы что-то утаиваете от любимого человека, честно признайтесь себе, кого бережёт это молчание — ваш союз или только вас самих.

А когда решитесь сказать, говорите мягко, без упрёков: правда нужна, чтобы сблизиться, а не чтобы уличить.`,
};
