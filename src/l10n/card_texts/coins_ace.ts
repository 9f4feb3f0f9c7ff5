import type { CardDescriptions } from './types';

export const coins_ace: CardDescriptions = {
  en: `Of all the aces this is the one you can touch. Its gift is not an idea or a feeling but something solid: money, a place, a skill, a body in better health, an opportunity with an address and a date.

*** Meaning in the Tarot ***

From a cloud on the left an arm stretches out, and on its open palm lies a large gold coin stamped with a five-pointed star. Light streams from the coin in long rays, drops of gold fall around it, and below lies a green meadow dotted with small flowers. The hand does not grip the gift; it holds it out, and the gift waits to be taken.

Here the suit of earth is at its root: a job offer, a first salary, a plot of land, a business idea that at last has a budget, a routine that will make the body stronger. Few cards speak so plainly of money that can grow and of a skill that is beginning to pay its way. For a couple it means solid ground: a partner who shows love through reliability, a decision to share a home or a budget, the beginning of something meant to last.

The Ace can be missed in two ways. Hesitate, ask for one more guarantee, wait for a better moment, and the season passes while the seed stays unplanted in your pocket. Or seize only the gold and forget that money is there to be lived on, not counted for its own sake.

*** ADVICE ***

Turn the opportunity into one physical first step, something that exists outside your head: the account opened, the application sent, the first payment made for the course, the tools bought. Then do something with your hands that has nothing to do with money, such as potting herbs, kneading dough or mending a wobbly chair; in the suit of earth, prosperity starts with things you can hold.`,
  ru: `Из всех тузов только этот можно потрогать. Его дар — не мысль и не чувство, а нечто осязаемое: деньги, место, умение, окрепшее тело, возможность, у которой есть адрес и дата.

*** Значение в Таро ***

Из облака слева тянется рука и держит на раскрытой ладони большой золотой пентакль — монету с пятиконечной звездой. От него во все стороны бьют лучи, вокруг падают золотые капли, а внизу зеленеет луг в мелких цветах. Рука не сжимает дар, а протягивает его: он предложен и ждёт, чтобы его взяли.

Это масть земли у самого корня. Предложение работы, первая зарплата, участок, деловая затея, под которую наконец нашлись деньги, распорядок, от которого окрепнет тело, — всё это владения Туза Пентаклей. Мало какая карта так прямо говорит о деньгах, способных расти, и об умении, которое начинает кормить. В любви он означает твёрдую почву: партнёра, который выражает чувства надёжностью, решение съехаться или завести общий бюджет, начало того, что задумано надолго.

Упустить этот Туз можно двумя способами. Можно медлить, требовать ещё одной гарантии, ждать лучшего момента — и сезон пройдёт, а зерно так и останется в кармане. А можно видеть одно лишь золото и забыть, что деньги нужны, чтобы на них жить, а не чтобы их пересчитывать.

*** СОВЕТЫ ***

Превратите возможность в первый шаг, который существует не только у вас в голове: откройте счёт, отправьте заявку, внесите первый платёж за курс, купите инструмент.

А потом поработайте руками над чем-нибудь, что к деньгам отношения не имеет: посадите зелень на подоконнике, замесите тесто, почините расшатанный стул. У этой масти достаток всегда начинается с того, что можно подержать в руках.`,
};
