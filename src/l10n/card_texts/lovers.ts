import type { CardDescriptions } from './types';

export const lovers: CardDescriptions = {
  en: `Two figures stand hand in hand. Neither leans on the other: each stands on their own feet, and the joined hands are a choice made freely and renewed, not a chain. Their closeness has room in it, the way every living bond does.

Above them, in a radiant sun, hovers a winged figure, a messenger of love, whether you call it Cupid, an angel or simply grace. Its light falls on both of them equally. The sun says that a true union is blessed from above, and also that it is seen: a choice made in that light cannot be hidden from oneself.

***

After the teaching of the Pope comes the first choice that no teacher can make for you. The Lovers are the number six, the card of union and of decision, of choosing a person, a path or a value with the whole heart. Their light is harmony, attraction and agreement between what you want and what you do; their shadow is a divided heart, temptation, and a choice put off for fear of losing the other option.

*** Meaning in the Tarot ***

In love this is the card of strong attraction and deep connection, of a meeting that feels destined, of a relationship stepping up to a new level of commitment. It speaks of honesty between two people and of partnership between equals. Sometimes it marks a choice, between two people or between a relationship and something else that matters to you.

In work and money the Lovers point to partnerships, collaborations, and decisions that should follow your values rather than the salary alone. Work you love and a business partner you trust both stand under this card.

Inwardly, the card asks for unity with yourself, for the heart and the head to say the same thing. When the choice is dodged, you hesitate endlessly and keep every door half open. When the union swallows you whole, you lose yourself in another person, dissolve your wishes into theirs, or chase the rush of falling in love again and again.

*** ADVICE ***

If a choice is waiting, write down what each option says about who you want to be, not only what it would give you. Then make the choice before the week is out.

Tell the person you love one true thing you have been holding back, gently and without blame. And spend an evening doing something you both chose together, rather than one of you giving in to the other.`,
  ru: `Двое стоят рядом, держась за руки. Ни один не виснет на другом: каждый твёрдо стоит на собственных ногах, и сплетённые пальцы — свободный выбор, который повторяют снова и снова, а не цепь. В их близости есть воздух, как в любой живой связи.

Над ними, в сияющем солнце, парит крылатая фигура — вестник любви; назовите его Амуром, ангелом или просто благодатью. Его свет падает на обоих поровну. Солнце говорит, что настоящий союз благословлён свыше, а ещё — что он виден насквозь: выбор, сделанный при таком свете, не спрячешь от самого себя.

***

Учение Верховного жреца позади, и теперь предстоит выбор, которого за вас не сделает ни один наставник. Влюблённые — шестой аркан, карта союза и решения, выбора человека, пути или ценности всем сердцем. Их свет — гармония, влечение, согласие между желаемым и сделанным. Их тень — раздвоенное сердце, соблазн и решение, которое всё откладывают из страха потерять другой вариант.

*** Значение в Таро ***

В любви это карта сильного влечения и глубокой связи, встречи, которая кажется судьбой, и отношений, переходящих на новую ступень. Она говорит о честности между двумя людьми и о партнёрстве на равных. Порой она означает выбор — между двумя людьми или между отношениями и чем-то ещё, что для вас важно.

В работе и деньгах Влюблённые указывают на партнёрство, совместные проекты и решения, в которых стоит слушаться своих ценностей, а не только думать о зарплате. Дело, которое вы любите, и компаньон, которому вы доверяете, — тоже под покровительством этой карты.

Во внутренней жизни карта просит согласия с собой: чтобы сердце и разум говорили одно. Если от выбора уклоняться, вы бесконечно колеблетесь, оставляя приоткрытыми все двери. Если союз поглощает вас целиком, вы растворяетесь в другом, забываете свои желания ради чужих или раз за разом гонитесь за головокружением новой влюблённости.

*** СОВЕТ ***

Если вас ждёт выбор, запишите, что каждый вариант говорит о том, каким человеком вы хотите быть, а не только что он вам даст. И решите до конца недели.

Скажите любимому человеку одну правду, которую до сих пор держали при себе, — мягко и без упрёков. И проведите вечер за делом, которое вы выбрали вдвоём, а не так, чтобы один уступил другому.`,
};
