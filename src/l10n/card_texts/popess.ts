import type { CardDescriptions } from './types';

export const popess: CardDescriptions = {
  en: `A woman sits veiled and very still, robed in blue, an open book resting in her lap. She does not read it aloud or hold it out to us: the pages are open, but only to her. Blue is the colour of depth and calm water, of things known without being spoken.

At her feet lies a crescent moon, the changing, reflected light of intuition, dreams and the body’s tides. She sits between two pillars, one dark and one light: yes and no, hidden and revealed, night and day. She chooses neither; she keeps the threshold between them, and her veil marks the place where the ordinary gaze stops.

***

Where the Magician acts, the Popess waits and listens. She is the number two, the first pause after the first deed, the receptive half of knowledge. Her light is inner wisdom, discretion, a knowing that needs no argument; her shadow is secrecy for its own sake and a coolness that keeps everyone outside the veil.

*** Meaning in the Tarot ***

In love she speaks of what has not been said: a quiet attraction, a feeling still ripening, a partner whose inner life you have not yet reached. It is not the moment to push for declarations. Watch, feel, and let things show themselves. Sometimes she marks a secret, yours or someone else’s.

In work and money the card favours study, research, careful observation and keeping your plans to yourself for now. Do not sign or decide on the strength of the surface alone; something important is still hidden, and it will come up if you give it time.

Inwardly, the Popess is your intuition and your dreams. Blocked, she becomes a voice you keep overruling with logic until you feel strangely lost. In excess, she turns into withdrawal: too much inner world, too little contact, a habit of watching life instead of entering it.

*** ADVICE ***

For the next seven days, keep a small notebook by your bed and write down your dreams and your first thoughts on waking. At the end of the week read them through; a thread will appear.

Before an important answer, give yourself one silent evening: no advice from others, no screen, only a walk or a bath and the question. Trust the first quiet answer that comes.`,
  ru: `Женщина в синем сидит неподвижно, лицо её скрыто покрывалом, на коленях раскрытая книга. Она не читает вслух и не протягивает книгу нам: страницы открыты только ей. Синий — цвет глубины и тихой воды, цвет знания, которому не нужны слова.

У её ног лежит серп луны — изменчивый, отражённый свет интуиции, снов и внутренних приливов. По сторонам от неё две колонны, тёмная и светлая: да и нет, тайное и явное, ночь и день. Сама она не выбирает ни одну из них — она охраняет порог, и покрывало отмечает границу, за которую не проникает обычный взгляд.

***

Маг действует, Верховная жрица молчит и слушает. Она вторая в ряду арканов — первая пауза после первого поступка, та сторона знания, что принимает, а не берёт. Её свет — внутренняя мудрость, сдержанность, уверенность, которой не нужны доводы. Её тень — тайна ради тайны и холодок, который держит всех по ту сторону покрывала.

*** Значение в Таро ***

В любви карта говорит о несказанном: о тихой симпатии, о чувстве, которое ещё зреет, о человеке, в чей внутренний мир вам пока нет входа. Сейчас не время требовать признаний — присматривайтесь, прислушивайтесь, позвольте всему проявиться самому. Иногда Верховная жрица указывает на секрет, ваш или чужой.

В работе и денежных делах хороши учёба, исследования, наблюдение; о своих планах пока лучше молчать. Не подписывайте и не решайте, глядя только на поверхность: главное ещё скрыто и всплывёт, если дать ему время.

Во внутренней жизни Верховная жрица — это ваше чутьё и ваши сны. Если её заглушать, она становится голосом, который вы раз за разом перебиваете логикой, пока не почувствуете странную потерянность. Если её слишком много, приходит замкнутость: внутреннего мира через край, живых встреч почти нет, и вы смотрите на жизнь со стороны, вместо того чтобы в неё войти.

*** СОВЕТ ***

Всю следующую неделю держите у кровати блокнот и записывайте сны и первые мысли после пробуждения. В конце недели перечитайте — в записях проступит нить.

Перед важным ответом подарите себе один молчаливый вечер: без чужих советов и без экрана, только прогулка или ванна и ваш вопрос. Доверьтесь первому тихому ответу, который придёт.`,
};
