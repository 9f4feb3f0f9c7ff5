import type { CardDescriptions } from './types';

export const swords_10: CardDescriptions = {
  en: `This is the bottom of the suit of air, and the card does not pretend otherwise: the worst has happened, or has at last been seen for what it is. Yet ten is the suit’s final number, and an ending, however painful, is also the point where the falling stops.

*** Meaning in the Tarot ***

Ten swords point inward from every side like the spokes of a wheel. Their tips meet at a dark blue disc, and in the middle of it lies a red rose that not one blade touches. The picture holds both halves of the card: pressure from every direction, and at the centre something tender that has come through intact.

In a reading it marks an ending that can no longer be argued with: a lost argument, a collapsed plan, a relationship or an illusion about it that is over, sometimes with the feeling of a knife in the back. It can mean a job lost or a project shut down, a loss of money that has to be faced in full before anything is rebuilt, or a mind worn out by long worry.

What keeps the wound open is the refusal to let an ending be an ending. Each time the scene is replayed or the story told to one more listener, another blade goes in. The card also warns against turning a loss into a catastrophe, the feeling that everything is gone when one thing is.

Tradition reads the Ten as ruin and release together. Nothing more can fall, and recovery starts from exactly here.

*** ADVICE ***

Do not make the great decisions of your life from the bottom. Selling, moving, cutting people off, swearing “never again”: all of it can wait until the ground stops shaking, because what looks final from down here often looks different a little higher up.

Meanwhile, tell the whole story once, to someone who will listen without taking sides, and then let it rest. And do one small, ordinary thing that belongs to your future rather than to what happened: a phone call, a form filled in, a walk, a plan for next month.`,
  ru: `Это дно масти воздуха, и карта не делает вид, будто это не так: худшее уже случилось или наконец открылось во всей полноте. Но десять — последнее число масти, и конец, каким бы болезненным он ни был, — это ещё и место, где падение останавливается.

*** Значение в Таро ***

Десять мечей со всех сторон обращены остриями к центру, как спицы колеса. Их концы упираются в тёмно-синий круг, а в середине круга лежит алая роза, и ни один клинок её не касается. В рисунке уместилась вся карта: давление отовсюду — и что-то нежное в самой сердцевине, уцелевшее несмотря ни на что.

Десятка Мечей означает болезненный конец, с которым уже не поспоришь: проигранный спор, рухнувший план, отношения или иллюзии на их счёт, которые исчерпали себя, порой с ощущением удара в спину. Это может быть потерянная работа или закрытый проект, денежная потеря, которую придётся признать целиком, прежде чем что-то восстанавливать, или ум, измотанный долгой тревогой. Рана не затягивается, пока человек не позволяет концу стать концом: всякий раз, когда сцена заново прокручивается в памяти или история пересказывается ещё одному слушателю, в неё входит ещё один клинок.

Карта предостерегает и от того, чтобы превращать потерю в катастрофу, когда кажется, что потеряно всё, хотя потеряно что-то одно. Традиция видит в Десятке одновременно крах и освобождение: ниже падать некуда, и выздоровление начинается именно отсюда.

*** СОВЕТЫ ***

Не принимайте больших решений, пока вы на самом дне. Не продавайте, не переезжайте, не рвите со всеми и не давайте себе зароков вроде «больше никогда», пока земля под ногами не перестанет качаться: то, что снизу кажется окончательным, даже чуть выше часто выглядит иначе. Расскажите всю историю один раз, целиком, тому, кто выслушает, не вставая ни на чью сторону, и больше к ней не возвращайтесь. А потом сделайте что-нибудь простое, что относится к вашему будущему, а не к случившемуся: позвоните, заполните нужную бумагу, выйдите пройтись, прикиньте планы на следующий месяц.`,
};
