import { Alert } from './Alert';

/** The form's messages, each in bold on its own line; nothing when there are none. */
export function FormErrorsAlert({ messages }: { messages: readonly string[] }) {
  if (messages.length === 0) return null;
  return (
    <Alert variant="destructive">
      <div className="col-start-[-3] flex flex-col gap-1">
        {messages.map((message) => (
          <strong key={message}>{message}</strong>
        ))}
      </div>
    </Alert>
  );
}
