import type { CardDescriptions } from './types';

export const judgement: CardDescriptions = {
  en: `Above a row of white clouds rises an angel in a blue robe, wings spread wide, a halo round the golden curls, blowing a long golden trumpet. From the trumpet hangs a white banner with a red cross.

Below, three open stone tombs stand in wide grey-blue water, with snowy mountains far behind, and out of them rise a man, a woman and a child, all in white, their arms lifted toward the sky. They do not clamber out by effort; the sound lifts them. The cross on the banner joins the vertical and the horizontal: what is eternal meets a life actually lived.

***

A trumpet is hard to sleep through. Judgement is less a verdict than a wake-up call: the moment you gather up your past, forgive it, and rise to answer a calling you have half heard for years. What it asks for is not perfection but a response.

The call can be refused, of course: by chewing over old guilt, by judging yourself so harshly that getting up seems pointless, or simply because answering would change everything. But pressing a pillow over the trumpet will not silence it.

*** Meaning in the Tarot ***

A reckoning between two people: a relationship renewed on a firmer footing, or one you finally see clearly and make your choice about. An old connection may return, and you meet it as someone new. Behind the outward event there is often an inner one, forgiveness of another or of yourself.

An exam, a review, an appraisal, an offer that feels made for you: past efforts bear fruit, and unfinished business comes back to be settled. The card is strong for anything that resembles a vocation, and for decisions you already know you must make; the only question left is when.

*** ADVICE ***

Put one question to yourself, on paper if that helps: “If I weren’t afraid of changing my life, what would I answer to?” Write down the first reply, even if it sounds far too big, and don’t argue with it yet.

Then two quieter ones: what from my past am I ready to forgive, in myself or in others? What do I still need to put right? The first answer lightens you; the second tells you where to begin.

And what did you bury too early — an instrument, a friendship, studies left halfway? Rising begins with a single movement of the arms, so give it one hour and see whether it still breathes.`,
  ru: `Над грядой белых облаков поднимается ангел в синем одеянии: крылья широко раскинуты, золотые кудри окружены нимбом. Он трубит в длинную золотую трубу, с которой свисает белое знамя с красным крестом.

Внизу, посреди широкой серо-голубой воды, стоят три раскрытые каменные гробницы; вдали белеют горы. Из гробниц поднимаются мужчина, женщина и ребёнок, все в белом, с воздетыми к небу руками. Они не выкарабкиваются сами — их поднимает звук. Крест на знамени соединяет вертикаль и горизонталь: вечное встречается с жизнью, прожитой на земле.

***

Под звук трубы долго не поспишь. Суд — не столько приговор, сколько побудка: миг, когда вы собираете своё прошлое, прощаете его и поднимаетесь на зов, который годами слышали вполуха. От вас ждут не безупречности, а отклика. Отказаться, конечно, можно — пережёвывая старую вину, осуждая себя так беспощадно, что вставать уже незачем, или просто потому, что ответ перевернёт всю жизнь. Но трубу подушкой не заглушишь.

*** Значение в Таро ***

Двоим карта предлагает подвести итоги: отношения обновляются на более прочной основе — или вы наконец ясно видите, чем они были, и делаете выбор. Может вернуться давняя связь, но встретите вы её уже другим человеком.

Часто за внешним событием стоит внутреннее: вы прощаете — другого человека или самого себя.

Экзамен, аттестация, серьёзная проверка, предложение, словно сделанное специально для вас: прошлые усилия приносят плоды, а незаконченные дела возвращаются, чтобы их наконец закрыли. Всё, что похоже на призвание, под этой картой получает ход. Что нужно сделать, вы уже знаете; вопрос лишь в том, когда.

*** СОВЕТ ***

Возьмите листок и запишите первый ответ на вопрос: «Какой зов я слышу, если отбросить страх перемен?» Даже если ответ покажется непомерным, спорить с ним пока не нужно.

А потом — вопросы потише. Что из прошлого пора простить — себе или другим? Что ещё предстоит исправить? И что было похоронено слишком рано: старый инструмент, дружба, брошенная на полпути учёба? Подарите этому один час и посмотрите, дышит ли оно ещё: воскресение начинается с одного движения рук.`,
};
