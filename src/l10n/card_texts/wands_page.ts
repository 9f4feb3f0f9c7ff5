import type { CardDescriptions } from './types';

export const wands_page: CardDescriptions = {
  en: `Be a beginner on purpose. Ask the naive question, try the thing you are not yet good at, and let curiosity lead you for a while instead of ambition.

*** Meaning in the Tarot ***

Every craft begins with appetite, and appetite is all the Page of Wands has so far. He stands in his feathered cap beside a staff taller than himself, green leaves and all, as if he had only just found it and cannot wait to see what it does. He is the eager student, the messenger with exciting news, the part of you that hears about something new and immediately wants to try it.

What he brings is small and lively: a flirtation carried on in playful messages, a new acquaintance who makes you laugh, the wish to rediscover a familiar partner as if you had just met. At work it is a course, an internship, a first job in a new field, an idea worth exploring before you commit to it. Money arrives as first earnings from a passion or a side project, modest but promising.

The Page’s trouble is the first chapter that never ends. Excitement flits from subject to subject, promises are made and forgotten, and bravado covers the fear of looking clumsy. The news he carries can also turn out to be mostly noise: a thrilling offer is worth a second reading before you leap.

*** ADVICE ***

Before the month is out, try one thing you have only ever watched others do — a climbing wall, an open mic, a pottery wheel — and go even if you feel too old or too busy.

Keep a small notebook for ideas and questions, and judge nothing you put in it.

When a message with tempting news arrives, reply with a question first: curiosity is the Page’s best protection.`,
  ru: `Побудьте новичком — нарочно. Задайте наивный вопрос, возьмитесь за то, что у вас пока не выходит, и пусть какое-то время вас ведёт любопытство, а не самолюбие.

*** Значение в Таро ***

Любое ремесло начинается с аппетита, а у Пажа посохов пока только аппетит и есть. Он стоит в шапочке с пером рядом с посохом выше собственного роста, сплошь в зелёных листьях, — будто только что его нашёл и хочет скорее проверить, на что тот способен. Это ученик, сгорающий от любопытства, гонец с будоражащей вестью, та часть вас, которая, услышав о новом, сразу хочет попробовать.

Всё, что он приносит, невелико, но живо: лёгкий флирт в переписке, знакомство с человеком, рядом с которым вы смеётесь, желание заново открыть давнего партнёра, будто вы только что встретились. В работе это курсы, стажировка, первая должность в новой области, идея, которую стоит прощупать, прежде чем в неё вкладываться. Деньги скромные, но обнадёживающие: подработка, первый заработок на любимом деле.

Беда Пажа — первая глава, за которой так и не следует вторая. Интерес перескакивает с одного на другое, обещания даются и забываются, а напускная бравада прикрывает страх показаться неуклюжим. Да и вести его порой оказываются пустым шумом: заманчивое предложение стоит перечитать, прежде чем бросаться вперёд.

*** СОВЕТЫ ***

До конца месяца попробуйте то, на что до сих пор только смотрели со стороны, — скалодром, открытый микрофон, гончарный круг. Сходите, даже если кажется, что вы слишком заняты или уже не в том возрасте.

Заведите маленький блокнот для идей и вопросов и ничего в нём не оценивайте.

А на заманчивую новость ответьте сначала вопросом: любопытство — лучшая защита Пажа.`,
};
