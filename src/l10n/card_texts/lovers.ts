import type { CardDescriptions } from './types';

export const lovers: CardDescriptions = {
  en: `A young man and a young woman stand side by side in a green meadow, holding hands. He wears a blue tunic, she a long red gown, her fair hair loose to the shoulders. Neither leans on the other: each stands on their own feet, and the joined hands are a choice made freely and renewed, not a chain. Between them, far off, rises a single snowy peak.

Above them blazes a sun with long pointed rays, and in its disc, on a small white cloud, hovers a winged figure with golden curls and a purple robe, arms spread wide over both of them. Call it Cupid, an angel or simply grace: its light falls on the two of them equally. A union under such a sun is blessed, and it is also seen — a choice made in that light cannot be hidden from oneself.

***

No teacher can make this choice for you. Six is the number of union and of decision, of choosing a person, a path or a value with the whole heart. When it goes well, what you want and what you do finally agree; when it goes badly, the heart is divided and the choice is put off for fear of losing the other option.

*** Meaning in the Tarot ***

Strong attraction and a deep connection, a meeting that feels destined, a relationship stepping up to a new level of commitment: this is one of the great cards of the heart. It speaks of truthfulness between two people and of partnership between equals.

It is just as much a card of choosing. Sometimes the choice lies between two people, sometimes between a relationship and something else that matters; at work, between the safe salary and the job you would love, or over a partner you might go into business with. Let your values have the casting vote, not the figures alone.

The card also asks the head and the heart to say the same thing. A union that swallows you whole is not the Lovers’ kind: it dissolves your wishes into another person’s, or sends you chasing the rush of falling in love again and again instead of staying to know someone.

*** ADVICE ***

If a choice is waiting, ask of each option what it says about who you want to be, not only what it would give you. Say the answers aloud, on a walk if that helps, and give yourself until Sunday to decide.

Tonight, tell the person you love one true thing you have been holding back, gently and without blame. Over the next few days, spend an evening on something you both chose, rather than one of you giving in to the other.`,
  ru: `Юноша и девушка стоят рядом на зелёном лугу, держась за руки. На нём синяя туника, на ней длинное красное платье, светлые волосы распущены по плечам. Ни один не виснет на другом: каждый твёрдо стоит на своих ногах, и сплетённые пальцы — свободный выбор, который делают снова и снова, а не цепь. Между ними вдали поднимается одинокая снежная вершина.

Над ними горит солнце с длинными острыми лучами, и в его круге, на маленьком белом облачке, парит крылатый вестник с золотыми кудрями, в лиловом одеянии; руки его широко раскинуты над обоими. Амур это, ангел или просто благодать — свет его падает на двоих поровну. Союз под таким солнцем благословлён, но и виден насквозь: выбор, сделанный при таком свете, от себя не спрячешь.

***

Этого выбора за вас не сделает ни один наставник. Шестёрка — число союза и решения: выбрать человека, путь или ценность всем сердцем. Когда всё складывается, желаемое наконец совпадает со сделанным; когда нет — сердце раздваивается, а решение откладывается из страха потерять другой вариант.

*** Значение в Таро ***

Сильное влечение и глубокая связь, встреча, похожая на судьбу, отношения, которые переходят на новую ступень, — это одна из главных сердечных карт. Она говорит о правде между двумя людьми и о партнёрстве на равных.

Но это и карта выбора. Порой выбирать приходится между двумя людьми, порой между отношениями и чем-то другим, что для вас важно; в делах — между надёжной зарплатой и работой по душе или между возможными компаньонами. Пусть решающий голос будет у ваших ценностей, а не только у цифр.

Карта просит и о согласии с собой: чтобы голова и сердце говорили одно. Союз, который поглощает вас целиком, — не из этой карты: в нём растворяются в другом человеке, забывают свои желания ради чужих или раз за разом гонятся за головокружением новой влюблённости, вместо того чтобы остаться и узнать друг друга.

*** СОВЕТ ***

Если вас ждёт выбор, спросите о каждом варианте, что он говорит о том, каким человеком вы хотите быть, а не только что он вам даст. Проговорите ответы вслух, хоть на прогулке, и дайте себе срок до воскресенья.

Сегодня вечером скажите любимому человеку одну правду, которую до сих пор держали при себе, — мягко, без упрёков. А в ближайшие дни проведите вечер за делом, которое выбрали вдвоём, а не так, чтобы один уступил другому.`,
};
