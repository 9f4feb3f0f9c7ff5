import type { CardDescriptions } from './types';

export const coins_queen: CardDescriptions = {
  en: `Take care of the body and the home, and the rest will steady itself. Practical kindness is worth more now than grand plans: a cooked meal, a tidy corner, an early night.

*** Meaning in the Tarot ***

The Queen of Coins holds her golden coin in both hands on her lap, the way one holds something alive. She is the earth as a gardener knows it: fertile, patient, generous to those who tend it. Common sense and warmth meet in her; she can make any place liveable, any budget sufficient, any tired person feel looked after. Her wealth is felt rather than displayed: a full pantry, a well-run household, a business that grows without fuss.

Her weak spot is care that has forgotten its own keeper. She may work herself to exhaustion keeping everyone fed and comfortable, measure her worth by her usefulness, or smother others with attention they never asked for. It shows, too, as a worry about money that never eases however much is saved, or as a neglected body in a spotless house.

At home the card can mark a time of domestic happiness, a pregnancy, a partnership in which two people look after each other in practical ways. In work it stands by those who combine care with competence — doctors, cooks, gardeners, accountants, owners of small family businesses — and in money it brings stability, saving without stinginess and a good nose for real value. Restored to herself, the Queen remembers that she, too, is part of the garden.

*** ADVICE ***

Tomorrow morning, before the day takes over, book one act of care for your own body and keep it as firmly as a business appointment: a massage, the doctor’s visit you keep postponing, a walk in the park without your phone, a proper stretch after work. Find, too, one corner of your home that drains you and put it in order; a cleared shelf can calm a cluttered mind.`,
  ru: `Позаботьтесь о теле и о доме — остальное выровняется само. Практическая доброта сейчас дороже громких планов: сваренный суп, прибранный угол, ранний отбой.

*** Значение в Таро ***

Королева Пентаклей держит золотой пентакль обеими руками у себя на коленях — так держат что-то живое. Она — земля, какой её знает садовник: плодородная, терпеливая, щедрая к тем, кто о ней заботится. В ней здравый смысл уживается с теплом; она умеет обжить любое место, растянуть любой бюджет и отогреть любого усталого человека. Её богатство не выставлено напоказ, его чувствуешь: в полной кладовой, в налаженном хозяйстве, в деле, которое растёт без суеты.

Её слабость — забота, которая забыла о самой хозяйке. Королева способна довести себя до изнеможения, лишь бы все были сыты и довольны, мерить свою ценность полезностью или душить близких вниманием, о котором они не просили. Бывает и тревога о деньгах, которая не утихает, сколько ни откладывай, и запущенное тело в сияющем чистотой доме.

Дома карта может обещать время семейного счастья, беременность, союз, в котором двое заботятся друг о друге на деле. В работе она на стороне тех, кто соединяет заботу с умением, — врачей, поваров, садовников, бухгалтеров, владельцев небольших семейных дел, — а в деньгах означает устойчивость, умение копить без скупости и верное чутьё на настоящую ценность. Вернувшись к себе, Королева помнит, что и она — часть сада.

*** СОВЕТЫ ***

Завтра утром, пока день вас не закрутил, назначьте себе одно дело заботы о теле и отнеситесь к нему так же серьёзно, как к деловой встрече: массаж, давно откладываемый визит к врачу, прогулка по парку без телефона, хорошая растяжка после работы. Найдите ещё в доме угол, который вас утомляет, и наведите там порядок: разобранная полка успокаивает захламлённые мысли.`,
};
