/*
 * Stores the Judgement reading in English and Russian as a single typed constant that is loaded
 * when the card is asked for. The type annotation checks the shape of the object but not its
 * prose: swapped languages, an empty text or a lost heading would still compile, so such edits
 * need reading through by eye. Line breaks typed in the source become newline characters in the
 * strings, and the language normalises them, so a checkout with Windows line endings yields the
 * same text. Rewrapping a paragraph to fit the editor, by contrast, would put new breaks into what
 * the reader gets.
 */
import type { CardDescriptions } from './types';

/**
 * Here the two languages do line up by paragraph: each has 2, 2, 2 and 3 across picture, idea,
 * meaning and advice, nine in all. That holds for this card and is no general rule, since the
 * Hermit and the Hanged Man have eight against nine. Sentences still move within a paragraph: the
 * line about resurrection starting with one movement comes before the hour to spend in English and
 * closes the Russian text. Quotation marks follow each language, curly in English and angled in
 * Russian, and are ordinary characters in the string. Headings are translated too, so matching on
 * the English words would miss the Russian sections.
 */
export const judgement: CardDescriptions = {
  en: `The call comes from above a row of white clouds, where an angel in a blue robe, wings spread wide and golden curls ringed by a halo, blows a long golden trumpet. From the trumpet hangs a white banner with a red cross.

Below, three open stone tombs stand in wide grey-blue water, with snowy mountains far behind, and out of them rise a man, a woman and a child, all in white, their arms lifted toward the sky. They do not clamber out by effort; the sound lifts them. The cross on the banner joins the vertical and the horizontal: what is eternal meets a life actually lived.

***

A trumpet is hard to sleep through. Judgement is less a verdict than a wake-up call: the moment you look back over your past, forgive it, and rise to answer a calling you have half heard for years. What it asks for is not perfection but a response.

The call can be refused, of course, by chewing over old guilt, by judging yourself so harshly that getting up seems pointless, or simply because answering would change everything. But pressing a pillow over the trumpet will not silence it.

*** Meaning in the Tarot ***

A reckoning between two people: a relationship renewed on a firmer footing, or one you finally see clearly enough to decide about. An old connection may return, and you will meet it as someone new. Behind the outward event there is often an inner one, forgiveness of another or of yourself.

An exam, a performance review, an audition, an offer that feels made for you: past efforts bear fruit, and unfinished business returns to be settled. The card is strong for anything that resembles a vocation, and for decisions you already know you must make; the only question left is when.

*** ADVICE ***

Answer without stopping to think: “If I weren’t afraid of changing my life, which call would I answer?” Take the first reply seriously, even if it sounds far too big, and do not argue with it yet.

Then turn to quieter questions. What from my past am I ready to forgive, in myself or in others? What do I still need to put right? The first answer lightens you; the second tells you where to begin.

And what did I bury too early: an instrument I stopped playing, a friendship, studies left halfway? Every resurrection starts with one movement. Give it one hour and see whether it still breathes.`,
  ru: `Трубит ангел. В синем одеянии, широко раскинув крылья, он возвышается над грядой белых облаков; золотые кудри окружены нимбом, а с длинной золотой трубы свисает белое знамя с красным крестом.

Внизу, посреди широкой серо-голубой воды, стоят три раскрытые каменные гробницы; вдали — снежные горы. Из гробниц поднимаются мужчина, женщина и ребёнок, все в белом, с воздетыми к небу руками. Они не выкарабкиваются сами — их поднимает звук. Крест на знамени соединяет вертикаль и горизонталь: вечное встречается с жизнью, прожитой на земле.

***

Под звук трубы долго не поспишь. Суд — не столько приговор, сколько побудка: миг, когда вы оглядываетесь на прожитое, прощаете его и поднимаетесь на зов, который годами слышали вполуха. От вас ждут не безупречности, а отклика.

Отказаться, конечно, можно — пережёвывая старую вину, осуждая себя так беспощадно, что вставать уже незачем, или просто потому, что ответ перевернёт всю жизнь. Но трубу подушкой не заглушишь.

*** Значение в Таро ***

Двоим карта предлагает подвести итоги. Отношения обновляются на более прочной основе — или вы наконец ясно видите, чем они были, и делаете выбор. Может вернуться давняя связь, но встретите вы её уже другим человеком. Часто за внешним событием стоит внутреннее — вы прощаете другого или самого себя.

Экзамен, аттестация, прослушивание, предложение, словно сделанное специально для вас, — прошлые усилия приносят плоды, а незаконченные дела возвращаются, чтобы их закрыли. Всему, что похоже на призвание, эта карта даёт ход. Что нужно сделать, вы уже знаете; остаётся решить, когда.

*** СОВЕТ ***

Ответьте не раздумывая: «На какой зов я откликнусь, если перестану бояться перемен?» Примите первый ответ всерьёз, даже если он покажется непомерным, и пока с ним не спорьте.

А потом задайте себе вопросы потише. Что из прошлого пора простить — себе или другим? Что ещё предстоит исправить? Первый ответ снимает груз, второй подсказывает, с чего начать.

И что было похоронено слишком рано — инструмент, на котором вы перестали играть, дружба, учёба, оставленная на полпути? Подарите этому час и посмотрите, дышит ли оно ещё. Воскресение начинается с одного движения.`,
};
