export { noAnswerCame } from '@/lib/failures';
