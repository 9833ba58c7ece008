// The toast host the root draws. On devices it is the host itself, part of the one bundle.
export { ToastHost as RootToastHost } from '@/Components/Toast';
