// The stand-in chat window of the local builds. On a phone the chat SDK draws its own window with
// its own words; none of these reach a customer there.

export const standInChatTexts = {
  title: 'Test chat',
  greeting: (channelName: string) =>
    `Hello, you're through to the test advisor for ${channelName}. This chat runs on this computer only, so no one at Quarnell will read it.`,
  answer: (message: string) =>
    `Thanks, I've got your message: "${message}". An advisor's answer would appear here in the real chat.`,
  customer: 'You',
  advisor: 'Test advisor',
  inputLabel: 'Message',
  placeholder: 'Type a message',
  send: 'Send',
  minimise: 'Minimise',
  close: 'End chat',
};

export const standInChatTestIds = {
  window: 'chat_window',
  messages: 'chat_window_messages',
  message: (id: number) => `chat_window_message_${id}`,
  input: 'chat_window_input',
  send: 'chat_window_send',
  minimise: 'chat_window_minimise',
  close: 'chat_window_close',
};
