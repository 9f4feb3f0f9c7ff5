/*
 * Contains the English and Russian descriptions of one suit card, which follow a shorter layout
 * than the major cards. A single opening paragraph comes first, then the meaning and the advice
 * under their headings, with no "***" separator anywhere. The picture is described inside the
 * meaning part, because the opening is limited to one paragraph. Like the other card modules, it
 * exports plain data that the structure test looks up by file name.
 */
import type { CardDescriptions } from './types';

/**
 * Both languages have 1 opening and 3 meaning paragraphs, with headings at indexes 1 and 5. Advice
 * has 2 paragraphs in English and 1 in Russian, which is enough here because a suit card needs
 * only one where a major card needs two. The Russian advice heading must be the plural form; the
 * singular one belongs to major cards and would be reported twice, once as a heading that is
 * absent and once as an unexpected marker. The whole text has to stay between 1000 and 2500
 * characters, so the Russian advice can be split freely but not extended without limit.
 */
export const swords_10: CardDescriptions = {
  en: `Let what has ended stay ended: from here the falling stops, and the way back up begins.

*** Meaning in the Tarot ***

Ten swords point inward from every side like the spokes of a wheel. Their tips meet at a dark blue disc, and in the middle of it lies a red rose that not one blade touches. Many readers take the card as ruin and release at once, and the picture holds both: pressure from every direction, and at the centre something tender that has come through intact.

This is the bottom of the suit of air, and the card does not pretend otherwise. It marks an ending that can no longer be argued with: a lost battle, a collapsed plan, a relationship or an illusion about it that is over, sometimes with the feeling of a knife in the back. It can mean a job lost or a project shut down, a loss of money that has to be faced in full before anything is rebuilt, or a mind worn out by long worry.

What keeps the wound open is refusing to accept the ending. Each time the scene is replayed or the story told to yet another listener, another blade goes in. The card also warns against turning a loss into a catastrophe: feeling that everything is gone when only one thing is.

*** ADVICE ***

Do not make big decisions from the bottom. Selling, moving, cutting people off, swearing “never again”: all of it can wait until you have your footing again, because what looks final from down here often looks different a little higher up.

Meanwhile, tell the whole story once, to someone who will listen without taking sides, and then let it rest. And do one small, ordinary thing that belongs to your future rather than to what happened: a phone call, a form filled in, a walk, a plan for next month.`,
  ru: `Что кончилось, пусть останется в прошлом: ниже падать некуда, и отсюда начинается подъём.

*** Значение в Таро ***

Десять мечей со всех сторон обращены остриями к центру, как спицы колеса. Их концы упираются в тёмно-синий круг, а в середине круга лежит алая роза, и ни один клинок её не касается. Многие видят в Десятке одновременно крах и освобождение, и в рисунке есть и то и другое: давление отовсюду — и что-то нежное в самой сердцевине, уцелевшее несмотря ни на что.

Это самое дно масти Мечей — масти воздуха, и карта этого не скрывает. Она означает конец, с которым уже не поспоришь: проигранную битву, рухнувший план, отношения или иллюзии на их счёт, которые исчерпали себя, порой с ощущением удара в спину. Это может быть увольнение или закрытый проект, денежный ущерб, который придётся признать целиком, прежде чем что-то восстанавливать, или ум, измотанный долгой тревогой.

Рана не затянется, пока человек не смирится с тем, что всё кончено: всякий раз, когда сцена заново прокручивается в памяти или история пересказывается очередному слушателю, в спину входит ещё один клинок. Карта предостерегает и от того, чтобы превращать потерю в катастрофу — думать, что потеряно всё, когда потеряно что-то одно.

*** СОВЕТЫ ***

Не принимайте больших решений, пока вы на самом дне. Не продавайте, не переезжайте, не рвите ни с кем сгоряча и не давайте себе зароков вроде «больше никогда» — дождитесь, пока под ногами снова не появится опора: то, что снизу кажется окончательным, даже чуть выше часто выглядит иначе. Расскажите всю историю один раз, целиком, тому, кто выслушает, не вставая ни на чью сторону, и больше к ней не возвращайтесь. А потом сделайте что-нибудь простое, что относится к вашему будущему, а не к случившемуся: позвоните, заполните нужную бумагу, выйдите пройтись, набросайте план на следующий месяц.`,
};
