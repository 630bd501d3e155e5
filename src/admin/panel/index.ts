// The administration panel (`/zelvotarn`): the sign-in gate and the dashboard behind it.
export { AdminPanel } from './AdminPanel';
export { AdminLoginCard, LOGIN_DELAY_MS, type AdminLoginCardProps } from './AdminLoginCard';
export { AdminDashboard, type AdminDashboardProps, type AdminTab } from './AdminDashboard';
export { AdminPasswordCard } from './AdminPasswordCard';
export { InviteRow, type InviteRowProps } from './InviteRow';
export { AnnouncementRow, type AnnouncementRowProps } from './AnnouncementRow';
export { QrCanvas, type QrCanvasProps } from './QrCanvas';
export { ADMIN_SESSION_KEY, isAdminUnlocked, unlockAdmin, lockAdmin } from './adminSession';
