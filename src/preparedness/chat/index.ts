// The assistant chat page and its reply rules.
export { ZelChat, default } from './ZelChat';
export { answerChat, chatTokens } from './answerChat';
export type { ChatMessage } from './chatHistory';
