/*
 * Carries the Queen of Cups reading as a pair of long strings, English and Russian, in one object
 * that other modules import and read by language key. Loading the module is all it takes to make
 * the text available; there is no setup call and no formatting step. Each version asks first
 * whether a feeling is really the reader's own, and the advice returns to that question at the
 * end, so the opener and the close belong together. Between them the meaning section goes from the
 * picture to relationships, work and finally the danger of absorbing other people's moods.
 */
import type { CardDescriptions } from './types';

/**
 * The reading leans on the King of Cups, saying that he governs feelings while the Queen lives in
 * them; if the King's text changes character, this contrast has to be checked in both languages.
 * In English the comparison sits in the second meaning paragraph, in Russian in the first, which
 * also holds the picture. The advice heading is at index 6 of the blank-line blocks in both, but
 * two paragraphs follow it in English and one in Russian, giving 9 blocks against 8. The
 * annotation makes the compiler check the literal against CardDescriptions, including for keys
 * that type does not allow, but it checks nothing about headings or paragraphs.
 */
export const cups_queen: CardDescriptions = {
  en: `A strong feeling deserves a moment’s doubt before you act on it: is it really yours, or did you pick it up from someone nearby?

*** Meaning in the Tarot ***

The Queen of Cups holds her cup before her in both hands, carefully, so as not to spill a drop, and behind her pale throne a little boat under sail floats on a quiet sea. She listens to feelings the way one listens to the sea at night: patiently, without needing to name every wave.

Intuitive, compassionate and imaginative, she senses what a room needs before anyone speaks. Where the King governs feelings, the Queen lives in them, and her gift is empathy: she heals simply by being there. Around her grow devotion and intimacy: a partner who remembers the small things, a home where it is safe to cry, a bond in which you need not pretend. If you are single, the card offers a gentleness towards yourself that draws tenderness from others.

Her fields are art, music, writing and the care of children, the sick or the old: any work in which sensitivity is a skill rather than a weakness. Even in business she trusts her sense of people. When a deal looks right on paper but feels wrong, the feeling is usually the better judge.

Her danger is to soak up every mood around her until nothing of her own is left. The line between compassion and self-sacrifice blurs, daydreams take the place of the day, and a melancholy that passes for depth turns out to be exhaustion. At times sensitivity becomes a way of making others feel guilty.

*** ADVICE ***

When you are about to answer someone, pause for one breath and ask what your body is telling you: warmth, tightness, heaviness. Name it to yourself in a single word. Do it a few times a day and you will begin to notice what your body knows before your mind does.

And when someone has poured out their worries to you, sort out afterwards what you are left with: this feeling is mine, that one is theirs. Caring for others does not mean carrying them.`,
  ru: `Сильное чувство стоит сначала проверить: ваше ли оно — или перешло к вам от кого-то рядом?

*** Значение в Таро ***

Королева Кубков бережно держит кубок обеими руками, чтобы не расплескать ни капли. За светлым троном лежит тихое море, и на нём маленькая лодка под парусом. Чувства она слушает, как ночью слушают море: терпеливо, не пытаясь назвать каждую волну. Чуткая, сострадательная, с богатым воображением, она понимает, чего не хватает людям, ещё до того, как кто-то заговорит. Король чувствами управляет, Королева в них живёт, и её дар — сочувствие: ей достаточно просто быть рядом, чтобы стало легче.

С ней приходят преданность и душевная близость: партнёр, который помнит мелочи, дом, где можно поплакать, отношения, в которых не нужно притворяться. Если у вас сейчас нет пары, карта сулит бережность к себе — ту, что притягивает и чужую нежность.

Призвание Королевы — искусство, музыка, литература, уход за детьми, больными и стариками, любое дело, в котором умение чувствовать — мастерство, а не слабость. Даже заключая сделку, она доверяет своему чутью на людей: если на бумаге всё гладко, а на душе неспокойно, права скорее душа.

Опасность для Королевы — впитывать, как губка, все настроения вокруг, пока от своих ничего не останется. Граница между состраданием и самопожертвованием стирается, грёзы подменяют жизнь, а тоска, которую принимают за глубину, на деле оказывается усталостью. Порой чуткость становится способом вызывать у других чувство вины.

*** СОВЕТЫ ***

Прежде чем кому-то ответить, сделайте вдох и спросите себя: что сейчас чувствует тело — тепло, зажатость, тяжесть? Назовите это про себя одним словом. Если делать так по нескольку раз в день, вы начнёте замечать то, что тело знает раньше разума. А выслушав чужие тревоги, разберитесь, с чем вы остались: вот это чувство моё, а это чужое. Заботиться о других не значит тащить их на себе.`,
};
