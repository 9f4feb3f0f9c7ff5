import type { CardDescriptions } from './types';

export const cups_queen: CardDescriptions = {
  en: `Trust what you sense before you can explain it. Your intuition is well informed today; give it a seat at the table instead of asking it to wait outside.

*** Meaning in the Tarot ***

The Queen of Cups listens to feelings the way one listens to the sea at night: patiently, without needing to name every wave. She is the suit’s deepest listener, intuitive, compassionate, imaginative, able to feel what a room needs before anyone speaks. Where the King governs feelings, the Queen inhabits them, and her gift is an empathy that heals simply by being present.

In love she brings devotion and emotional intimacy: a partner who remembers the small things, a home where it is safe to cry, a bond in which you feel truly seen. If you are single, the card suggests that tenderness toward yourself will draw tenderness from others. At work she favours art, music, writing, care for children, the sick or the old, and any task where sensitivity is a skill rather than a weakness. In money matters she advises trusting your feeling about people: the deal that looks right on paper but feels wrong probably is.

The Queen’s shadow is a sponge that soaks up everyone’s moods until nothing of her own remains. She may lose the boundary between compassion and self-sacrifice, live in daydreams instead of the day, or sink into a melancholy that passes for depth and is really exhaustion. Sometimes she uses her sensitivity to make others feel guilty. The way back is to separate: this feeling is mine, that one belongs to someone else.

*** ADVICE ***

Once a day this week, before you answer someone, pause and notice what your body feels — warmth, tightness, heaviness — and note it in a single word. On Sunday, read the words through: you will see a pattern your busy mind has missed.

When someone pours their worries into you, ask yourself afterwards what you need in order to let them go: a shower, a walk, ten minutes of silence. Caring for others does not require carrying them.`,
  ru: `Доверьтесь тому, что чувствуете, ещё до того, как сможете это объяснить. Сегодня ваша интуиция хорошо осведомлена — пригласите её за стол, а не оставляйте ждать за дверью.

*** Значение в Таро ***

Королева Кубков прислушивается к чувствам так, как ночью слушают море: терпеливо, не пытаясь дать имя каждой волне. Никто в масти не умеет слушать глубже: чуткая, сострадательная, наделённая воображением, она улавливает, чего не хватает людям в комнате, раньше, чем кто-то заговорит. Король управляет чувствами, а Королева живёт в них, и её дар — сочувствие, которое лечит одним присутствием.

В любви она приносит преданность и душевную близость: партнёра, который помнит мелочи, дом, где можно поплакать, связь, в которой вас по-настоящему видят. Если вы одиноки, карта подсказывает: нежность к себе притянет нежность других. В работе Королева благоволит искусству, музыке, слову, заботе о детях, больных и стариках — всему, где чувствительность становится мастерством, а не слабостью. В денежных делах она советует прислушаться к ощущению от людей: сделка, которая хороша на бумаге, но неприятна на душе, скорее всего, и правда нехороша.

Тень Королевы — губка, которая впитывает чужие настроения, пока от неё самой ничего не останется. Она может потерять границу между состраданием и самопожертвованием, жить в грёзах вместо настоящего дня или погрузиться в тоску, которая кажется глубиной, а на деле оказывается усталостью. Порой она пользуется своей чуткостью, чтобы вызывать у других чувство вины. Вернуться к себе помогает простое разделение: вот это чувство моё, а это принадлежит другому.

*** СОВЕТЫ ***

Раз в день на этой неделе, прежде чем кому-то ответить, остановитесь и заметьте, что чувствует тело, — тепло, зажим, тяжесть — и запишите это одним словом. В воскресенье перечитайте записи — вы увидите узор, который разум в суете не заметил.

Когда кто-то изливает вам свои тревоги, спросите себя потом, что поможет вам их отпустить: душ, прогулка, десять минут тишины. Заботиться о других не значит нести их на себе.`,
};
