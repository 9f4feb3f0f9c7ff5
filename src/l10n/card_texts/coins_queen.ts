import type { CardDescriptions } from './types';

export const coins_queen: CardDescriptions = {
  en: `Take care of the body and the home, and the rest will steady itself. This week practical kindness is worth more than grand plans: a cooked meal, a tidy corner, an early night.

*** Meaning in the Tarot ***

The Queen of Coins is the earth as a gardener knows it: fertile, patient, generous to those who tend it. She combines common sense with warmth and knows how to make any place liveable, any budget sufficient, any tired person feel looked after. Her wealth is not displayed but felt: in a full pantry, a well-run household, a business that grows without fuss.

In love she is a nurturing, sensual, loyal partner who creates comfort and expects reliability in return. The card can mark a time of domestic happiness, a pregnancy, or a relationship in which two people look after each other in practical ways. At work she favours those who combine care with competence: doctors, cooks, gardeners, accountants, owners of small family businesses, anyone who manages resources wisely. In money the Queen signals stability, the ability to save without stinginess, and a good instinct for real value.

Her shadow is care that has forgotten its own keeper. She may work herself to exhaustion keeping everyone fed and comfortable, measure her worth by her usefulness, or smother others with attention they never asked for. Another shadow is a worry about money that never eases however much is saved, or a neglected body in a spotless house. The Queen restored remembers that she, too, is part of the garden.

*** ADVICE ***

Choose one concrete act of care for your own body this week and book it like an appointment: a massage, the doctor’s visit you keep postponing, a walk in the park without your phone, a proper stretch after work. Then find one corner of your home that drains you and put it in order; a cleared shelf can calm a cluttered mind.`,
  ru: `Позаботьтесь о теле и о доме — и остальное само придёт в равновесие. На этой неделе практическая доброта стоит больше громких планов: сваренный суп, прибранный угол, ранний отбой.

*** Значение в Таро ***

Королева Пентаклей — земля, какой её знает садовник: плодородная, терпеливая, щедрая к тем, кто о ней заботится. В ней здравый смысл сочетается с теплом; она умеет сделать жилым любое место, достаточным — любой бюджет, а любого усталого человека — обласканным. Её богатство не выставлено напоказ, его ощущаешь: в полной кладовой, в налаженном хозяйстве, в деле, которое растёт без суеты.

В любви это заботливый, чувственный и верный партнёр, который создаёт уют и ждёт в ответ надёжности. Карта может предвещать время домашнего счастья, беременность или отношения, в которых двое заботятся друг о друге на деле. В работе Королева благоволит тем, кто соединяет заботу с умением: врачам, поварам, садовникам, бухгалтерам, владельцам небольших семейных дел и всем, кто разумно распоряжается ресурсами. В деньгах она означает устойчивость, умение копить без скупости и хорошее чутьё на настоящую ценность.

Её тень — забота, в которой не осталось места для неё самой. Королева может довести себя до изнеможения, лишь бы все были сыты и довольны, мерить свою ценность полезностью или душить близких вниманием, о котором они не просили. Другая тень — тревога о деньгах, которая не утихает, сколько ни откладывай, или запущенное тело в сияющем чистотой доме. Исцелённая Королева помнит, что и она — часть сада.

*** СОВЕТЫ ***

Выберите на этой неделе одно конкретное дело заботы о собственном теле и внесите его в календарь, как важную встречу: массаж, давно откладываемый визит к врачу, прогулку по парку без телефона, хорошую растяжку после работы. А потом найдите в доме угол, который вас утомляет, и наведите там порядок: разобранная полка успокаивает захламлённые мысли.`,
};
