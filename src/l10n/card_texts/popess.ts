import type { CardDescriptions } from './types';

export const popess: CardDescriptions = {
  en: `Between two pillars, one black and one white, a woman sits very still on a stone throne. A white veil covers her hair and shoulders and frames her face, which stays calm and uncovered; on her head rests a crown of a horned moon cradling a pale disc. Her robe is blue, the colour of depth and still water, of things known without being spoken.

An open book lies in her lap. She does not read it aloud or hold it out to us: its pages are open, but only to her. Behind the throne hangs a dark red curtain patterned with pomegranates, hiding whatever lies further in. At her feet a crescent moon curves across the chequered floor — the changing, reflected light of intuition, dreams and the body’s tides.

***

Where the Magician acts, the Popess waits and listens. She is two, the first pause after the first deed, the receptive half of knowing. Black pillar and white, yes and no, hidden and revealed: she chooses neither and keeps the threshold between them. Her wisdom needs no argument, though it can cool into secrecy kept for its own sake, with everyone left outside the curtain.

*** Meaning in the Tarot ***

Something important has not yet come to the surface. Do not sign or decide on the strength of appearances; study, observe, keep your plans to yourself for now, and what is hidden will rise when it is ready.

Feelings, too, are still unspoken here: a quiet attraction, an affection still ripening, a partner whose inner world you have not yet reached. This is not the moment to press for declarations. Sometimes the card marks a secret, yours or someone else’s.

The Popess is your intuition and the voice of your dreams. Overrule her with logic for too long and you feel strangely lost without knowing why; listen to nothing else and you slip into withdrawal, watching life from behind the curtain instead of stepping into it.

*** ADVICE ***

For the next seven nights keep a notebook by your bed and, before you so much as reach for your phone, jot down your dreams and first waking thoughts. On the eighth morning read them through in one sitting; a thread will show.

Before you give an important answer, keep one evening to yourself: no one else’s advice, no screen, only a walk or a long bath and the question. The first quiet answer that comes is usually the one to trust.`,
  ru: `Между двумя колоннами, чёрной и белой, неподвижно сидит на каменном троне женщина. Белый плат покрывает её волосы и плечи и обрамляет лицо — спокойное, открытое. На голове корона: рогатый месяц, а между рогами светлый диск. Одеяние на ней синее — цвет глубины и тихой воды, знания, которому не нужны слова.

На коленях у неё раскрытая книга. Она не читает вслух и не протягивает книгу нам: страницы открыты только ей. За троном висит тёмно-красный занавес, расшитый гранатами, и что за ним — не видно. У её ног по клетчатому полу изгибается серп луны, изменчивый, отражённый свет интуиции, снов и внутренних приливов.

***

Маг действует — Верховная жрица ждёт и слушает. Её число два: первая пауза после первого поступка, та сторона знания, что принимает, а не берёт. Чёрная колонна и белая, да и нет, тайное и явное — она не выбирает ни одну и стережёт порог между ними. Её мудрости не нужны доводы, но она легко холодеет и оборачивается скрытностью ради скрытности, и тогда все остаются по ту сторону занавеса.

*** Значение в Таро ***

Главное пока не вышло на поверхность. Не подписывайте и не решайте, глядя только на видимое: учитесь, наблюдайте, держите планы при себе — скрытое всплывёт само, когда придёт срок.

Чувства здесь тоже ещё не высказаны: тихая симпатия, привязанность, которая только зреет, человек, в чей внутренний мир вам пока нет хода. Требовать признаний рано. Порой карта указывает на тайну — вашу или чужую.

Верховная жрица — ваше чутьё и голос ваших снов. Если долго перебивать её логикой, приходит странная потерянность, причину которой не назвать. Если слушать только её, недолго уйти в себя и смотреть на жизнь из-за занавеса, вместо того чтобы в неё войти.

*** СОВЕТ ***

Семь ночей подряд держите у кровати блокнот и, ещё не взяв в руки телефон, записывайте сны и первые утренние мысли. На восьмое утро перечитайте всё разом — в записях проступит нить.

Прежде чем дать важный ответ, оставьте себе один вечер в тишине: без чужих советов и без экрана, только прогулка или долгая ванна и ваш вопрос. Первому тихому ответу, который придёт, обычно и стоит верить.`,
};
