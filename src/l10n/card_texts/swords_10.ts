import type { CardDescriptions } from './types';

export const swords_10: CardDescriptions = {
  en: `Let this be the end of it. What hurt you has run its full course; the kindest thing you can do now is to stop reopening the wound and let the morning come.

*** Meaning in the Tarot ***

The Ten of Swords is the lowest point of the suit of air: the argument lost, the plan collapsed, the truth you did not want to hear now beyond denial. It may mark the definite end of a relationship or of an illusion about it, sometimes with the feeling of a knife in the back; a project closed, a job lost, a conflict that could not be won; a loss of money that has to be faced in full before anything can be rebuilt. A mind worn out by long worry belongs here too.

What keeps the pain sharp is the refusal to let an ending be an ending. You replay the scene and tell the story once more, and every retelling adds another blade. The card also knows the habit of drama: the feeling that everything is lost when only one thing is.

Look at the picture, though. Ten swords point inward from every side, and at the place where they all meet there is a red rose that none of them touches. This is the bottom, and nothing more can fall; whatever is tender in you has come through the worst of it, and from here the road only leads up.

*** ADVICE ***

For the next seven days, give yourself one set half hour a day to think about what happened, and outside it return gently to the present — a walk, a task, a meal with someone kind. Once, and completely, say aloud everything that still hurts, to a friend or to an empty room. Do one small practical thing for your future, however tiny: a step that says you intend to live beyond this.`,
  ru: `Пусть на этом всё и закончится. То, что причинило вам боль, прошло свой путь до конца; самое бережное, что можно сейчас сделать, — перестать бередить рану и дождаться утра.

*** Значение в Таро ***

Десятка Мечей — самая низкая точка масти воздуха: спор проигран, план рухнул, правду, которую не хотелось слышать, больше не отрицать. Она может означать окончательный конец отношений или иллюзий на их счёт — порой с ощущением ножа в спине; закрытый проект, потерянную работу, конфликт, в котором нельзя было победить; денежную потерю, которую придётся признать целиком, прежде чем что-то восстанавливать. Сюда же относится и ум, измотанный долгой тревогой.

Боль остаётся острой, пока вы не позволяете концу стать концом. Вы снова и снова прокручиваете сцену, пересказываете историю, и каждый пересказ добавляет ещё один клинок. Знакома карте и привычка драматизировать: ощущение, что потеряно всё, хотя потеряно лишь что-то одно.

Но присмотритесь к рисунку. Десять мечей со всех сторон направлены остриями внутрь, а там, где они сходятся, алеет роза, и ни один клинок её не касается. Это дно, падать дальше некуда; то нежное, что в вас есть, пережило самое тяжёлое, и отсюда дорога ведёт только вверх.

*** СОВЕТЫ ***

Ближайшие семь дней отводите себе по полчаса в одно и то же время, чтобы думать о случившемся, а в остальное время мягко возвращайтесь в настоящее — к прогулке, к делу, к ужину с добрым человеком. Один раз выговорите вслух всё, что ещё болит, до последнего слова — другу или пустой комнате. Сделайте одно маленькое практическое дело для своего будущего, пусть крошечное, но такое, которое говорит: я собираюсь жить дальше.`,
};
