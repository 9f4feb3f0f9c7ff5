import type { CardDescriptions } from './types';

export const swords_ace: CardDescriptions = {
  en: `Say the true thing, simply. A single clear sentence will do more for you now than a week of hinting, hoping and explaining.

*** Meaning in the Tarot ***

The Ace of Swords is the first clean breath of air after a stuffy room: a moment of clarity when the fog lifts and you suddenly see how things are. It brings a new idea, a sharp insight, the truth named at last, a decision that cuts a knot you have been picking at for months. Its power is the power of the mind — precise, impartial, bright as a blade.

In love it calls for honesty: a frank conversation, a boundary stated clearly, an end to wishful thinking about where a relationship stands. At work it favours research, writing, negotiation, exams and legal matters — anything where a well-formed argument wins. With money it asks you to look at the real numbers rather than the comfortable ones.

A sword cuts both ways. In its shadow the Ace becomes cruelty dressed as honesty, an argument won at the cost of the relationship, a brilliant idea used to dominate. And when this air cannot move, thoughts circle without landing, and confusion or self-deception keeps you from seeing what is plain.

*** ADVICE ***

Take a sheet of paper and write down the question that troubles you most, then answer it in one sentence without softening it. Share that sentence with the person it concerns, calmly and face to face if you can. Before any important talk, ask yourself whether your words aim to clarify or to wound — and keep only the ones that clarify.`,
  ru: `Скажите правду — просто. Одна ясная фраза сейчас даст вам больше, чем неделя намёков, надежд и объяснений.

*** Значение в Таро ***

Туз Мечей — первый глоток свежего воздуха после душной комнаты, миг ясности, когда туман расходится и вы вдруг видите, как всё обстоит на самом деле. Карта приносит новую мысль, острое прозрение, правду, наконец названную вслух, решение, которое разрубает узел, что вы месяцами пытались распутать. Её сила — сила ума: точная, беспристрастная, сверкающая, как клинок.

В любви Туз требует честности: откровенного разговора, ясно обозначенной границы, отказа от самообмана насчёт того, что на самом деле происходит в ваших отношениях. В работе он покровительствует исследованиям, текстам, переговорам, экзаменам и юридическим делам — всему, где побеждает хорошо выстроенный довод. В деньгах он просит смотреть на настоящие цифры, а не на те, что успокаивают.

Меч режет в обе стороны. В тени Туз становится жестокостью под маской честности, спором, выигранным ценой отношений, блестящей идеей, которой пользуются, чтобы подавить другого. А когда воздуху некуда двигаться, мысли кружат и не находят опоры, и путаница вместе с самообманом мешают разглядеть очевидное.

*** СОВЕТЫ ***

Возьмите лист бумаги, запишите вопрос, который тревожит вас сильнее всего, и ответьте на него одной фразой, ничего не смягчая. Поделитесь этой фразой с тем, кого она касается, — спокойно и, если получится, с глазу на глаз. А перед любым важным разговором спросите себя, проясняют ваши слова или ранят, — и оставьте только те, что проясняют.`,
};
