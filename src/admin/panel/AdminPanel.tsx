// The administration panel (`/zelvotarn`): the dashboard while this tab holds the
// administrator flag, the password card otherwise.
import { useState } from 'react';
import { AdminDashboard } from './AdminDashboard';
import { AdminLoginCard } from './AdminLoginCard';
import { isAdminUnlocked, lockAdmin, unlockAdmin } from './adminSession';

export function AdminPanel() {
  const [unlocked, setUnlocked] = useState(isAdminUnlocked);
  if (unlocked) {
    return (
      <AdminDashboard
        onLogout={() => {
          lockAdmin();
          setUnlocked(false);
        }}
      />
    );
  }
  return (
    <AdminLoginCard
      onLogin={() => {
        unlockAdmin();
        setUnlocked(true);
      }}
    />
  );
}

export default AdminPanel;
