import type { CardDescriptions } from './types';

export const wands_king: CardDescriptions = {
  en: `Lead by example, not by volume. Decide where you are going, say it plainly, and take the first hard step yourself, where others can see it.

*** Meaning in the Tarot ***

Seated on a high-backed throne under a full sun, the King of Wands holds his staff upright, and it is still putting out leaves: here the suit’s heat has learned to keep a direction without going dry. He is the founder, the one who sees the whole picture before others do and can make people want to follow. His authority comes from conviction rather than rank — he believes in the road, and the belief is contagious.

Leadership slides easily into control. The King interrupts, pushes, loses patience with slower minds and hears every disagreement as a challenge to the crown. Held back, the same fire leaves a great plan unspoken; left to run, it scorches the very people who were ready to help.

When he stands for someone in your life, look for the entrepreneur, the project lead, the generous and passionate partner who takes the initiative and protects what he loves. When he stands for you, the card asks whether you are ready to answer for the shape of what you are building — a business, a family, a bond. Money reaches him through vision and through daring to name a price that matches the work.

*** ADVICE ***

Put your goal for the next three months into one sentence and say it aloud at your next meeting with the people it concerns. Hand over one task you usually keep to yourself, and resist correcting how it is done. When the talk grows tense, hear the other person out to the last word before you answer: a king who listens rules twice as long.`,
  ru: `Ведите за собой примером, а не громким голосом. Решите, куда идёте, скажите об этом просто — и первым сделайте трудный шаг, так, чтобы все видели.

*** Значение в Таро ***

Король посохов сидит на высоком троне под полным солнцем и держит посох прямо, а посох всё ещё пускает листья: жар этой масти научился держать направление и не иссяк. Король — основатель и вдохновитель, он видит всю картину раньше остальных и умеет зажечь людей. Власть его держится не на должности, а на убеждённости: он верит в дорогу, и эта вера заразительна.

От лидерства до диктата здесь один шаг. Король перебивает, давит, теряет терпение с теми, кто соображает медленнее, и в каждом возражении видит покушение на корону. Если этот огонь глушить, большой замысел так и останется непроизнесённым; если дать ему волю, он обожжёт тех, кто был готов помочь.

Когда карта указывает на кого-то рядом с вами, ищите предпринимателя, руководителя, щедрого и страстного партнёра, который сам берёт инициативу и защищает то, что любит. А если речь о вас, Король спрашивает, готовы ли вы отвечать за то, что строите, — за дело, семью, союз. Деньги ему приносят смелость замысла и умение назвать цену, достойную труда.

*** СОВЕТЫ ***

Уложите цель на ближайшие три месяца в одну фразу и произнесите её на ближайшей встрече с теми, кого она касается. Отдайте кому-нибудь задачу, которую обычно держите при себе, и не вмешивайтесь с поправками. А когда разговор накалится, дослушайте собеседника до последнего слова и только потом отвечайте: король, который слышит других, правит вдвое дольше.`,
};
