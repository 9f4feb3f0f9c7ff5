import type { CardDescriptions } from './types';

export const judgement: CardDescriptions = {
  en: `An angel in a blue robe, wings spread wide, leans out of a bank of white clouds and blows a long golden trumpet. From the trumpet hangs a white banner with a red cross.

Below, three open stone tombs stand in wide grey-blue water, and out of them rise a man, a woman and a child, all in white, their arms lifted toward the sky. They do not clamber out by effort; the sound lifts them. The cross on the banner joins the vertical and the horizontal: what is eternal meets a life actually lived.

***

A trumpet is hard to sleep through. Judgement is less a verdict than a wake-up call: the moment you gather up your past, forgive it, and rise to answer a calling you have half heard for years. What it asks for is not perfection but a response.

The call can be refused, of course — by chewing over old guilt, by judging yourself so harshly that getting up seems pointless, or simply because answering would change everything.

*** Meaning in the Tarot ***

A reckoning between two people: a relationship renewed on a firmer footing, or one you at last see clearly and make your choice about. An old connection may return, and you meet it as someone new.

An exam, a review, an evaluation, an offer that feels made for you: past efforts bear fruit, and unfinished business comes back to be settled. The card is strong for anything that resembles a vocation.

Pressing a pillow over the trumpet will not silence it. You already know what needs doing; the only question left is when.

*** ADVICE ***

This week, name three things from your past that you are ready to forgive, in yourself or in others, and one that you still need to put right. Take the first step toward putting it right within a day of naming it.

Ask yourself: “If I weren’t afraid of changing my life, what would I answer to?” Say the first reply aloud, even if it sounds far too big.

Dig up something you buried too early — an instrument, a friendship, studies left halfway — and give it one hour. Rising begins with a single movement of the arms.`,
  ru: `Из гряды белых облаков выглядывает ангел в синем одеянии, широко раскинув крылья, и трубит в длинную золотую трубу. С трубы свисает белое знамя с красным крестом.

Внизу, посреди широкой серо-голубой воды, стоят раскрытые каменные гробницы, и из них поднимаются мужчина, женщина и ребёнок, все в белом, воздев руки к небу. Они не выкарабкиваются сами — их поднимает звук. Крест на знамени соединяет вертикаль и горизонталь: вечное встречается с жизнью, прожитой на земле.

***

Под звук трубы долго не поспишь. Суд — не столько приговор, сколько побудка: миг, когда вы собираете своё прошлое, прощаете его и поднимаетесь навстречу призванию, которое годами слышали вполуха. От вас ждут не безупречности, а отклика.

От зова, конечно, можно отказаться: пережёвывать старую вину, судить себя так беспощадно, что вставать уже незачем, — или просто потому, что ответ перевернёт всю жизнь.

*** Значение в Таро ***

Двоим карта предлагает подвести итоги: отношения обновляются на более прочной основе — или вы наконец ясно видите, чем они были, и делаете выбор. Может вернуться давняя связь, но встретите вы её уже другим человеком.

Экзамен, аттестация, серьёзная оценка, предложение, словно сделанное специально для вас: прошлые усилия приносят плоды, а незаконченные дела возвращаются, чтобы их наконец закрыли. Всё, что похоже на призвание, под этой картой получает ход.

Трубу подушкой не заглушишь. Вы уже знаете, что пора сделать; вопрос лишь в том, когда.

*** СОВЕТ ***

На этой неделе назовите три вещи из прошлого, которые готовы простить — себе или другим, — и одну, которую ещё нужно исправить. Первый шаг к исправлению сделайте не позже чем через сутки.

Спросите себя: «На что мне хочется откликнуться, если отбросить страх перемен?» Произнесите первый ответ вслух, даже если он кажется непомерным.

Откопайте то, что похоронили слишком рано, — старый инструмент, дружбу, брошенную на полпути учёбу — и подарите этому один час. Воскресение начинается с одного движения рук.`,
};
