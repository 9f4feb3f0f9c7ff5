import type { CardDescriptions } from './types';

export const swords_10: CardDescriptions = {
  en: `Let this be the end of it. What has hurt you has run its full course, and the kindest thing you can do now is stop reopening the wound and turn towards the light that is already coming.

*** Meaning in the Tarot ***

The Ten of Swords is the lowest point of the suit of air: the argument lost, the plan collapsed, the truth you did not want to hear now undeniable. It can speak of a painful ending, a betrayal, a mind worn out by long worry. It is a hard card but an honest one, and its deepest message is that this is the bottom. Nothing more can fall; from here the road only leads up, and dawn is on its way.

In love it often marks the definite end of a relationship or of an illusion about it, sometimes with the feeling of being stabbed in the back. At work it may mean a project closed, a job lost, a conflict that could not be won. With money it asks you to face the full extent of a loss so that you can start rebuilding instead of hoping it will fix itself.

The shadow of the Ten is the refusal to let an ending be an ending. You replay the scene and tell the story again and again, and each retelling adds another blade. It can also show a habit of dramatising — feeling that everything is lost when only one thing is. Once you let go, the same card becomes a relief: at last it is over, and you can rest.

*** ADVICE ***

For the next seven days, give yourself one set time each day to think about what happened, and outside it gently return to the present — a walk, a task, a meal with someone kind. Write a short letter you will not send, saying everything that still hurts, then put it away. And do one small practical thing for your future, however tiny: a single step that says you intend to live beyond this.`,
  ru: `Пусть на этом всё и закончится. То, что причинило вам боль, прошло свой путь до конца, и самое бережное, что вы можете сейчас сделать, — перестать бередить рану и повернуться к свету, который уже пробивается.

*** Значение в Таро ***

Десятка Мечей — самая низкая точка масти воздуха: спор проигран, план рухнул, правду, которую не хотелось слышать, больше невозможно отрицать. Она может говорить о болезненном финале, о предательстве, об уме, измученном долгой тревогой. Карта тяжёлая, но честная, и главное в ней то, что это дно. Падать больше некуда, отсюда дорога ведёт только вверх, и рассвет уже близко.

В любви Десятка часто отмечает окончательный конец отношений или иллюзий на их счёт — порой с ощущением удара в спину. В работе это может быть закрытый проект, потерянное место, конфликт, в котором нельзя было победить. В деньгах карта просит честно взглянуть на весь размер потери, чтобы начать восстанавливаться, а не ждать, что всё как-нибудь рассосётся само.

Тень Десятки — нежелание позволить концу стать концом. Вы снова и снова прокручиваете сцену, пересказываете историю, и каждый пересказ добавляет ещё один клинок. Карта может указывать и на склонность к драме — на чувство, что потеряно всё, когда потеряно лишь что-то одно. Но стоит отпустить, и та же Десятка приносит облегчение: наконец-то всё позади, и можно отдохнуть.

*** СОВЕТЫ ***

Ближайшие семь дней отводите себе одно определённое время в день, чтобы думать о случившемся, а за его пределами мягко возвращайтесь в настоящее — к прогулке, к делу, к ужину с добрым человеком. Напишите короткое письмо, которое не отправите, выскажите в нём всё, что ещё болит, и уберите его подальше. И сделайте одно маленькое практическое дело для своего будущего — пусть крошечное, но такое, которое говорит: я собираюсь жить дальше.`,
};
