// `npm start`: the stand-in platform and the app's dev server together.
import concurrently from 'concurrently';

console.log(
  "\n  禾林汇: open http://127.0.0.1:5173/ (a phone-width column; 375 x 667 in the browser's device mode)\n",
);
const { result } = concurrently(
  [
    { command: 'tsx standin/main.ts', name: 'standin', prefixColor: 'blue' },
    { command: 'vite --mode development', name: 'app', prefixColor: 'green' },
  ],
  { killOthersOn: ['failure', 'success'] },
);
result.catch(() => process.exit(1));
