/*
 * Supplies the text of the Knight of Wands in two languages as one constant object with no logic
 * behind it. Reading en or ru yields a single string in which the opening line, the picture, love
 * and work, the darker side and the advice follow one another. The titles between starred marks
 * belong to that string, so code that displays it receives them as ordinary characters.
 */
import type { CardDescriptions } from './types';

/**
 * Line breaks are data here: inside a template literal they reach the string, and an empty line is
 * what separates paragraphs. Indenting the text to match the code would put spaces at the start of
 * its lines. English keeps love and work in one paragraph and gives the advice two, while Russian
 * does the reverse, so the advice title is block 6 in English and block 7 in Russian. The contrast
 * with the Page, who only dreamed of setting out, relies on wands_page.ts showing him without
 * experience.
 */
export const wands_knight: CardDescriptions = {
  en: `Spur the horse only once you know whether this is a journey or an escape from boredom.

*** Meaning in the Tarot ***

The Knight of Wands did not wait for anyone’s permission to set off. His horse rears, both forelegs off the ground, a red plume curls forward from the crest of his helmet, and the staff he holds aloft is still in leaf. He stands for adventure, travel, a sudden change of scene and the thrill of acting on impulse. Where the Page only dreamed of setting out, the Knight is already on the road, and he blows through every place he reaches like a hot wind.

Everything he touches speeds up, love first of all. A romance with him is a whirlwind: passionate, heady, not always reliable, and alive only as long as there are new adventures to share. At work he brings quick decisions, relocations, business trips and negotiations that take nerve. He earns quickly and spends just as quickly; his gift is momentum, not patience.

Left unchecked, he charges and never arrives. He picks fights he cannot win, drops a project the moment it bores him and mistakes speed for progress. Kept on too short a rein, this energy frets like a horse shut in its stall; given its head, it tramples agreements you will need later.

*** ADVICE ***

Settle two things before you ride out: where you mean to arrive and what would make you turn back. Distrust the heated message and the sudden purchase in particular: both look brilliant at midnight and seldom do in the morning.

If there is nowhere to ride yet, give your impatience an outlet, such as a long walk through an unfamiliar part of town or a sport that leaves you out of breath.`,
  ru: `Пришпоривайте коня, только когда поймёте, куда рвётесь — к цели или прочь от скуки.

*** Значение в Таро ***

Разрешения Рыцарь посохов ни у кого не спрашивал. Конь под ним взвился на дыбы, над шлемом вьётся красное перо, посох в поднятой руке пустил листья. Это огонь в движении: приключения, дорога, внезапная перемена обстановки, азарт действовать по первому порыву. Паж только мечтал о походе, а Рыцарь уже в седле и всюду врывается горячим ветром.

Всё, к чему он прикасается, стремительно закручивается, а любовь — быстрее всего. Роман с таким человеком — вихрь: страстный, кружащий голову, не слишком надёжный и живой ровно до тех пор, пока хватает общих приключений.

В делах это быстрые решения, переезд, командировки, переговоры, где нужны крепкие нервы. Зарабатывает он быстро и так же быстро тратит: Рыцарь умеет разгоняться, но не умеет ждать.

Бывает, он мчится во весь опор и всё никак не доскачет до цели: ввязывается в драки, которых ему не выиграть, бросает дело, едва заскучав, и принимает скорость за движение вперёд. Если держать эту силу на коротком поводу, она бьётся, как конь в тесном стойле; если бросить поводья совсем — топчет договорённости, которые вам ещё понадобятся.

*** СОВЕТЫ ***

Перед дорогой ответьте себе на два вопроса: куда вы хотите попасть и что заставит вас повернуть назад. Особенно остерегайтесь сообщений, написанных сгоряча, и внезапных покупок: ночью и то и другое кажется гениальным, а утром — почти никогда. Если же скакать пока некуда, дайте выход нетерпению: пройдитесь пешком по незнакомому району, подольше и подальше, или займитесь спортом, от которого сбивается дыхание.`,
};
