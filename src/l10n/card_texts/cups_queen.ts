import type { CardDescriptions } from './types';

export const cups_queen: CardDescriptions = {
  en: `She holds her cup before her in both hands, as carefully as something that must not spill, and behind her pale throne a small sailing boat rests on a quiet sea.

*** Meaning in the Tarot ***

The Queen of Cups listens to feelings the way one listens to the sea at night: patiently, without needing to name every wave. Intuitive, compassionate and imaginative, she senses what a room needs before anyone speaks. Where the King governs feelings, the Queen lives in them, and her gift is an empathy that heals simply by being present.

Around her grow devotion and intimacy: a partner who remembers the small things, a home where it is safe to cry, a bond in which you feel truly seen. If you are alone, the card offers a tenderness towards yourself that draws tenderness from others.

Her fields are art, music, writing and the care of children, the sick or the old: any work in which sensitivity is a skill rather than a weakness. Even in business she trusts her sense of people. When a deal looks right on paper but feels wrong, the feeling is usually the better judge.

Her danger is to soak up every mood around her until nothing of her own is left. The line between compassion and self-sacrifice blurs, daydreams take the place of the day, and a melancholy that passes for depth turns out to be exhaustion. At times sensitivity becomes a way of making others feel guilty.

*** ADVICE ***

Before you answer someone, pause for one breath and ask what your body is telling you: warmth, tightness, heaviness. Name it to yourself in a single word. Practised often, this shows you what a busy mind tends to miss.

And when someone has poured their worries into you, sort them afterwards: this feeling is mine, that one is theirs. Caring for others does not mean carrying them.`,
  ru: `Кубок она держит перед собой обеими руками — так держат то, что нельзя расплескать. За светлым троном лежит тихое море, и на нём маленькая лодка под парусом.

*** Значение в Таро ***

Королева Кубков слушает чувства, как ночью слушают море: терпеливо, не пытаясь дать имя каждой волне. Чуткая, сострадательная, с богатым воображением, она понимает, чего не хватает людям, раньше, чем кто-нибудь заговорит. Король чувствами управляет, Королева в них живёт, и её дар — сочувствие, которое лечит одним своим присутствием.

С ней приходят преданность и душевная близость: партнёр, который помнит мелочи, дом, где можно поплакать, отношения, в которых вас по-настоящему видят. Одинокому человеку карта сулит нежность к себе, а такая нежность притягивает нежность других. Призвание Королевы — искусство, музыка, литература, уход за детьми, больными и стариками, любое дело, где чуткость становится мастерством, а не слабостью. Даже в сделке она полагается на своё чутьё на людей: если на бумаге всё гладко, а на душе неспокойно, права скорее душа.

Опасность Королевы в том, чтобы, как губка, впитывать все настроения вокруг, пока своих не останется вовсе. Граница между состраданием и самопожертвованием стирается, грёзы подменяют жизнь, а тоска, которую принимают за глубину, на деле оказывается усталостью. Порой чуткость становится способом вызывать у других чувство вины.

*** СОВЕТЫ ***

Прежде чем кому-то ответить, сделайте вдох и спросите себя, что сейчас чувствует тело: тепло, зажатость, тяжесть? Назовите это про себя одним словом. Если делать так изо дня в день, начинают проступать закономерности, которые в суете ускользают от разума. А выслушав чужие тревоги, разберите их: вот это чувство моё, а это чужое. Заботиться о других не значит тащить их на себе.`,
};
