/** What the side menu hands a screen that carries it; the navigator wraps such screens. */
export interface SidebarProps {
  toggleSidebar: () => void;
  isSidebarOpen: boolean;
}
