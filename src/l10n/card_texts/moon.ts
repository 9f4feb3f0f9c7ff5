import type { CardDescriptions } from './types';

export const moon: CardDescriptions = {
  en: `A full moon with a sleeping face, a golden crescent curved along one side, hangs in a dark blue sky and sheds drops of pale dew on the land below. Two square towers stand at the edges of the picture like the gates of an unknown country, and between them a narrow path winds over the meadow toward distant mountains.

At the water’s edge a pale dog and a grey wolf lift their heads to the moon: the tamed and the wild in us, answering one call. From the pool in the foreground a red crayfish climbs toward the shore, the oldest layer of the mind rising from the deep.

***

Moonlight is borrowed light. It shows shapes but not colours, and a coat on a chair becomes a figure by the door. The Moon is the realm of dreams, instincts, memories and fears, where intuition and illusion look exactly alike.

Imagination lives here, and a deep knowing without words; so do anxiety and the monsters that grow only because nobody switched on a lamp.

*** Meaning in the Tarot ***

Mixed signals, unspoken jealousy, a partner you cannot quite read, or your own fears painted over a real person: the card describes fog. There may be secrets, but just as often the mist rises inside you, from old wounds.

With papers and money, the Moon warns against vague agreements, rumours and decisions taken in a haze. Read the small print, check the facts, sign nothing while you are anxious.

For creative work, on the other hand, the card is a gift: the unconscious stands open and images come easily. Listen to dreams and to moods that rise for no visible reason. Logic alone will march you into insomnia; fantasy alone will leave you unable to tell a feeling from a fact.

*** ADVICE ***

Over the next few days, each time your mood shifts for no clear reason, note the hour, the place and what you had just seen or heard, without interpreting it. A pattern will start to show.

When a fear appears, ask it two questions: “What exactly am I afraid of?” and “What do I actually know?” A moonlit shadow often shrinks when it has to stand next to the facts.

Hold any major signature until morning at least, and talk it over first with someone level-headed. On this path you only need to see the next few steps.`,
  ru: `В тёмно-синем небе висит полная луна со спящим лицом, по одному её краю изогнулся золотой серп. С неё на землю падают бледные капли росы. По краям картины стоят две квадратные башни, словно ворота в неведомую страну, а между ними через луг к далёким горам петляет узкая тропа.

У воды белая собака и серый волк подняли морды к луне — ручное и дикое в нас отзываются на один зов. Из пруда на переднем плане к берегу выбирается красный рак: самый древний слой души поднимается из глубины.

***

Лунный свет — заёмный. Он показывает очертания, но не краски, и пальто на стуле оборачивается фигурой у двери. Луна — царство снов, инстинктов, воспоминаний и страхов, где чутьё и морок выглядят совершенно одинаково.

Здесь живут воображение и глубинное знание без слов — но и тревога, и чудовища, которые растут лишь оттого, что никто не зажёг лампу.

*** Значение в Таро ***

Противоречивые сигналы, невысказанная ревность, человек, которого никак не прочесть, или собственные страхи, нарисованные поверх живого лица, — карта описывает туман. Тайны возможны, но не реже дымка поднимается изнутри, из старых ран.

В бумагах и деньгах Луна предостерегает от размытых договорённостей, слухов и решений, принятых вслепую. Читайте мелкий шрифт, проверяйте факты, ничего не подписывайте в тревоге.

Зато для творчества это подарок: бессознательное открыто, и образы приходят сами. Прислушайтесь к снам и к настроениям, которые накатывают без видимой причины. Одна логика доведёт до бессонницы, одни фантазии — до того, что чувство уже не отличить от факта.

*** СОВЕТ ***

Несколько дней подряд, стоит настроению перемениться без понятной причины, отмечайте час, место и то, что вы только что видели или слышали, — ничего не истолковывая. Скоро проступит рисунок.

Когда подступает страх, задайте ему два вопроса: «Чего именно я боюсь?» и «Что я знаю наверняка?» Лунная тень часто съёживается, оказавшись рядом с фактами.

Важную подпись отложите хотя бы до утра и сначала обсудите дело с кем-то здравомыслящим. На этой тропе довольно видеть на несколько шагов вперёд.`,
};
