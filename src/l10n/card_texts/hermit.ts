import type { CardDescriptions } from './types';

export const hermit: CardDescriptions = {
  en: `An old man in a long cloak stands alone on a mountain peak under a wide night sky. He leans on a plain staff, and with his other hand he raises a lantern; inside its glass burns a six-pointed star.

The peak tells of a climb already made: he has gone as high as his own feet could carry him, away from noise and opinion. The staff is experience, a support tested at every step. The lantern is what he has understood, and its light is small on purpose: it shows the next few steps, never the whole road.

The star inside is made of two triangles, one pointing up and one pointing down — heaven meeting earth, spirit meeting everyday life. His wisdom is not a theory floating above the world but something lived. And he holds the lantern high, as if for someone still climbing the path behind him.

***

Strength tamed the beast within; the Hermit withdraws to hear what remains when the noise dies down. This is solitude chosen, not imposed: a season of study, reflection and slow ripening. He is the seeker first and, later, the guide who lights the way for others.

His shadow is solitude that has stopped bearing fruit: withdrawal out of pride or hurt, coldness passed off as wisdom, endless preparation that never returns to life. The Hermit climbs the mountain so that one day he can come down with his light.

*** Meaning in the Tarot ***

In love, the Hermit often asks for space: time to understand what you truly want before you give or ask for more. In a couple it can mark a quieter, deeper phase with fewer words and more honesty. If you are single, this is a season of getting to know yourself, not a sentence of loneliness.

At work, this is the card of the specialist, the researcher and the mentor. It favours careful, concentrated study, advice from someone experienced — or a role in which you become that person. With money, it recommends modesty and reflection over quick moves.

In the inner life, the Hermit calls you to silence and to questions only you can answer. Blocked, his energy turns into loneliness that feels like a cell, or into a fear of silence that fills every minute with noise. In excess, it becomes aloofness: a door you no longer open to anyone.

*** ADVICE ***

Set aside one evening this week with no screen, no company and no plan. Walk somewhere with a view, or sit with a notebook and write down the question that keeps following you. Don’t hurry to answer it; let it keep you company.

Find your own lantern-bearer, someone who has already walked the road ahead of you. Ask them one real question and listen to the whole answer. And if someone younger is climbing behind you, share what you have learned: a light is meant to be held up.`,
  ru: `Старик в длинном плаще стоит один на вершине горы, над ним — бездонное ночное небо. Одной рукой он опирается на простой посох, другой поднимает фонарь, и за стеклом горит шестиконечная звезда.

Вершина говорит о пройденном подъёме: он забрался так высоко, как только смог, подальше от шума и чужих мнений. Посох — это опыт, опора, проверенная на каждом шагу. Фонарь — то, что он понял, и свет его нарочно невелик: он освещает несколько ближайших шагов, а не всю дорогу сразу.

Звезда сложена из двух треугольников, один смотрит вверх, другой вниз: небо сходится с землёй, дух — с повседневной жизнью. Мудрость Отшельника не витает в облаках, она прожита. И фонарь он держит высоко, будто светит тому, кто ещё карабкается следом.

***

Сила усмирила зверя внутри, а Отшельник уходит в тишину, чтобы расслышать то, что остаётся, когда всё смолкнет. Это одиночество по выбору, а не по приговору: время учёбы, раздумий, медленного созревания. Сначала он ищущий, потом — проводник, который освещает путь другим.

Тень карты — уединение, которое перестало приносить плоды. Уход от мира из гордости или обиды, холодность, выданная за мудрость, бесконечная подготовка, за которой так и не начинается жизнь. Отшельник поднимается в гору затем, чтобы однажды спуститься со своим светом.

*** Значение в Таро ***

В любви Отшельник часто просит простора и времени: понять, чего вы на самом деле хотите, прежде чем давать больше или большего требовать. В паре карта может означать тихий, более глубокий период, когда слов нужно меньше, а честности — больше. Если вы одиноки, это пора узнать самого себя, а вовсе не приговор.

В работе это карта знатока, исследователя, наставника. Она благоволит сосредоточенному труду, вдумчивой учёбе, совету опытного человека — или роли, в которой таким человеком становитесь вы. С деньгами — скромность и раздумье вместо резких шагов.

Во внутренней жизни Отшельник зовёт к молчанию и к вопросам, на которые можно ответить только наедине с собой. Если его энергия заперта, одиночество начинает казаться кельей без окон — или, наоборот, страшно остаться со своими мыслями, и каждая минута забивается шумом. Если её чересчур много, вы наглухо закрываетесь ото всех.

*** СОВЕТ ***

Выкроите на этой неделе вечер без экранов, без компании и без планов. Пройдитесь туда, откуда видно далеко, или сядьте с тетрадью и запишите вопрос, который давно ходит за вами по пятам. Не спешите отвечать — пусть вопрос побудет рядом.

Найдите своего человека с фонарём — того, кто уже прошёл отрезок пути, который вам только предстоит. Задайте ему один настоящий вопрос и дослушайте ответ до конца. А если за вами кто-то идёт, поделитесь тем, что знаете сами: свет для того и держат высоко.`,
};
