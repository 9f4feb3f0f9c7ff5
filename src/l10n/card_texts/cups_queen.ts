import type { CardDescriptions } from './types';

export const cups_queen: CardDescriptions = {
  en: `Trust what you sense before you can explain it. Your intuition is well informed today; give it a seat at the table instead of asking it to wait outside.

*** Meaning in the Tarot ***

The Queen of Cups listens to feelings the way one listens to the sea at night: patiently, without needing to name every wave. Intuitive, compassionate, imaginative, she can feel what a room needs before anyone speaks.

She holds her cup close against her chest in both hands, as one holds something that must not spill, and behind her a small boat rides a quiet sea. Where the King governs feelings, the Queen inhabits them, and her gift is an empathy that heals simply by being present.

Around her grow devotion and intimacy: a partner who remembers the small things, a home where it is safe to cry, a bond in which you feel truly seen; for someone alone, a tenderness towards yourself that draws tenderness from others. Her crafts are art, music, writing and the care of children, the sick or the old — any work where sensitivity is a skill rather than a weakness. Even in a deal she trusts her feeling about people: what looks right on paper but feels wrong probably is.

A sponge soaks up every mood around it until nothing of its own remains, and the Queen can become one. She loses the line between compassion and self-sacrifice, lives in daydreams instead of the day, or sinks into a melancholy that passes for depth and is really exhaustion; at times she uses her sensitivity to make others feel guilty. The way back is to sort: this feeling is mine, that one belongs to someone else.

*** ADVICE ***

Once a day this week, before you answer someone, pause and notice what your body feels — warmth, tightness, heaviness — and name it to yourself in a single word. By Sunday a pattern will show that your busy mind has missed.

When someone pours their worries into you, ask yourself afterwards what would help you let them go: a shower, a walk, ten minutes of silence. Caring for others does not require carrying them.`,
  ru: `Доверьтесь тому, что чувствуете, ещё до того, как сможете это объяснить. Сегодня интуиция знает больше, чем кажется, — пригласите её к столу, а не оставляйте ждать за дверью.

*** Значение в Таро ***

Королева Кубков прислушивается к чувствам так, как ночью слушают море: терпеливо, не пытаясь дать имя каждой волне. Чуткая, сострадательная, с богатым воображением, она улавливает, чего не хватает людям в комнате, раньше, чем кто-нибудь заговорит.

Свой кубок она прижимает к груди обеими руками, как держат то, что нельзя расплескать, а за её спиной по тихому морю скользит лодка. Король правит чувствами, Королева в них живёт, и её дар — сочувствие, которое лечит одним присутствием.

Рядом с ней прорастают преданность и душевная близость: партнёр, который помнит мелочи, дом, где можно поплакать, связь, в которой вас по-настоящему видят; а тому, кто один, — нежность к себе, которая притягивает нежность других. Её ремёсла — искусство, музыка, слово, забота о детях, больных и стариках, любое дело, где чувствительность становится мастерством, а не слабостью. Даже в сделке она полагается на ощущение от людей: если на бумаге всё гладко, а на душе неспокойно, скорее всего, права душа.

Губка впитывает чужие настроения, пока от неё самой ничего не останется, — и Королева рискует ею стать. Граница между состраданием и самопожертвованием стирается, грёзы заменяют настоящий день, а тоска, которая выдаёт себя за глубину, на деле оказывается усталостью; порой чуткость становится способом вызывать у других чувство вины. Вернуться к себе помогает простое разделение: вот это чувство моё, а это чужое.

*** СОВЕТЫ ***

Раз в день на этой неделе, прежде чем кому-то ответить, остановитесь и заметьте, что чувствует тело, — тепло, зажим, тяжесть — и назовите это про себя одним словом. К воскресенью проступит узор, которого разум в суете не замечал.

Когда кто-то изливает вам свои тревоги, спросите себя потом, что поможет их отпустить: душ, прогулка, десять минут тишины. Заботиться о других не значит тащить их на себе.`,
};
