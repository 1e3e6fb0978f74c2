import { setLogLevel } from 'firebase/firestore';

// The SDK warns on every refused request; the rules tests make many on purpose.
setLogLevel('error');
