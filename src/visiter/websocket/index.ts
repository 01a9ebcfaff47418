export { WebSocketServiceProvider } from './web-socket-service.provider';
export * from './chat-frames';
