/*
 * Carries the Popess reading as two fixed strings, en and ru, gathered in one exported object. The
 * text is built on pairs: pillars, horns, yes and no, hidden and revealed all support the number
 * two, and the meaning and advice sections then apply the idea of waiting at a threshold. Section
 * breaks are part of the strings, so whoever displays them receives headings and paragraphs
 * together. The const keyword only stops the name from being reassigned; the object is not frozen,
 * and a write to one of its properties at run time would be seen by every importer.
 */
import type { CardDescriptions } from './types';

/**
 * The opening contrast relies on magician.ts: there the number is one and stands for the first
 * deed, here it is two and stands for the pause after it. The main name is a deliberate point in
 * the text: English keeps Popess with La Papesse as the Marseille form, while Russian uses
 * «Верховная жрица» throughout and mentions «Папесса» once as the Marseille name. The Rider–Waite
 * name is written with an unspaced short dash in English and a spaced long dash in Russian, so a
 * search for one form misses the other. Paragraphs run 2, 2, 3, 2 in English and 2, 1, 3, 2 in
 * Russian.
 */
export const popess: CardDescriptions = {
  en: `Nothing in this picture moves. Between two pillars, one black and one white, a woman is seated on a throne of stone. A white veil covers her hair and shoulders and frames a calm, open face; on her head rests a horned crown, two pale horns of the moon cradling a white disc. Her robe and mantle are blue, the colour of depth and still water, of things known without being spoken.

An open book lies in her lap, held in both hands. We can see its lines but not read them, and she does not offer to read them for us. Behind the throne hangs a dark red curtain patterned with small red fruits (on the Rider–Waite card they are pomegranates), and it hides whatever lies further in. At her feet a crescent moon rests on the chequered floor — the changing, borrowed light of intuition, of dreams and of the body’s tides.

***

Where the Magician acts, the Popess waits and listens. She is the pause that follows the first deed, the receptive half of knowing. Two is the first pair, and so much around her comes in twos, from the pillars to the horns of her crown. She takes neither side: she keeps the threshold between yes and no, between the hidden and the revealed. The Rider–Waite deck calls her the High Priestess; this deck keeps her older Marseille name, La Papesse.

Her wisdom needs no argument. Its shadow is secrecy kept for its own sake, a silence that shuts everyone else out.

*** Meaning in the Tarot ***

Something important has not yet come to the surface. Facts are missing, motives are unclear, and you are seeing only what you are allowed to see. Study, watch and keep your plans to yourself for now: what is hidden rises when it is ready, and those who have been paying attention see it first.

Feelings, too, are still unspoken here: a quiet attraction, perhaps, or a partner whose inner world you have not yet reached. Declarations cannot be hurried. Sometimes the card marks a secret, yours or someone else’s.

She is your intuition as well, and she speaks quietly, in a hunch or in a dream that keeps coming back. Overrule her with logic too often and she falls silent; then you feel strangely lost without knowing why.

*** ADVICE ***

Do not sign, promise or decide on appearances alone. If someone presses you for an answer, say that you need time: a decision forced out of you now would rest on half the facts.

While you wait, keep a notebook by the bed and write down your dreams and first waking thoughts before you reach for the phone. Read the pages back only once there are many of them; the thread that runs through them is her answer.`,
  ru: `Всё на этой карте замерло. Между двумя колоннами, чёрной и белой, на каменном троне сидит женщина. Белое покрывало окутывает её волосы и плечи и обрамляет спокойное открытое лицо. На голове у неё рогатая корона — два светлых лунных рога, а между ними белый диск. Платье и плащ у неё синие: это цвет глубины и тихой воды, цвет знания, которому не нужны слова.

На коленях у неё раскрытая книга, и жрица придерживает её обеими руками. Строки видны, но не разобрать ни слова, а вслух она их нам не читает. За троном висит тёмно-красный занавес, расшитый мелкими алыми плодами; в колоде Райдера — Уэйта это гранаты. Что за занавесом, не разглядеть. У её ног на клетчатом полу лежит лунный серп — изменчивый, отражённый свет интуиции, снов и внутренних приливов.

***

Маг действует — Верховная жрица ждёт и слушает. Она — пауза после первого поступка, знание, которое не берёт, а принимает. Её число два, и это первая пара: чёрное и белое, да и нет, тайное и явное. Она не склоняется ни к одной из сторон и стережёт порог между ними. В марсельской колоде она зовётся Папессой, в колоде Райдера — Уэйта её называют Верховной жрицей. Мудрость её не нуждается в доводах, но есть у неё и тень — скрытность ради скрытности, когда все остальные остаются за дверью.

*** Значение в Таро ***

Главное пока не вышло на поверхность. Фактов не хватает, чужие намерения неясны, и вам показывают лишь то, что позволено увидеть. Изучайте, присматривайтесь, держите планы при себе: тайное всплывёт, когда придёт срок, и первым его заметит тот, кто всё это время был внимателен.

Чувства тоже пока не высказаны: возможно, симпатия только зреет — или во внутренний мир партнёра вам ещё нет хода. Торопить признания бесполезно. Порой карта указывает и на секрет, ваш или чужой.

А ещё Верховная жрица — ваше чутьё, и говорит оно тихо: то внезапным «не хочу», то сном, который снится снова и снова. Если раз за разом заглушать его доводами рассудка, оно умолкает, и накатывает странная потерянность, причину которой не назвать.

*** СОВЕТ ***

Не подписывайте, не обещайте и не решайте ничего, пока вы видите лишь внешнюю сторону дела. Если от вас требуют ответа, скажите, что вам нужно время: решение, принятое под нажимом, опиралось бы на половину фактов.

А пока ждёте, держите у кровати блокнот и, ещё не взяв в руки телефон, записывайте сны и первые утренние мысли. Перечитайте их, когда наберётся много страниц: нить, которая через них тянется, и будет её ответом.`,
};
